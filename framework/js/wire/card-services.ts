import type { AccountId } from "./shared";

/** The status a credit card's holder asks for: active, hot-listed (blocked) or cancelled. */
export type CardStatusChange = "ACT" | "HTL" | "CLD";

/** Body of PUT `accounts/cards/credit/{creditCardId}/status`: the status and its one reason. */
export type CardStatusRequest =
  | { statusType: "ACT"; statusUpdateReason: { activateReason: string } }
  | { statusType: "HTL"; statusUpdateReason: { hotlistReason: string } }
  | { statusType: "CLD"; statusUpdateReason: { cancelReason: string } };

/** Body of POST `accounts/cards/credit/{creditCardId}/replace`: the new card and where it goes. */
export interface CardReplaceRequest {
  ownerName?: string;
  embossName?: string;
  reason: string;
  modeOfDel: "COR" | "BRN";
  brnNam?: string;
  brnCity?: string;
  addLine1?: string;
  addLine2?: string;
  addLine3?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
  addressType?: string;
}

/** Reply of a card service request: its number, or none when the change is in force at once. */
export interface CardServiceReply {
  serviceID?: string;
}

/** Whether a card is repaid automatically: "A" registered, "M" not. */
export type RepayMode = "A" | "M";

/** What the automatic repayment pays: the minimum ("MAD") or the total ("TAD") amount due. */
export type RepaymentAmountType = "MAD" | "TAD";

/** Reply of GET on a card's "APR" link; a reply without `repayMode` means not registered. */
export interface AutoPaySetting {
  repayMode?: string;
  repaymentAmountType?: RepaymentAmountType;
}

/** Body of POST, PUT and DELETE on a card's "APR" link. */
export interface AutoPayRequest {
  repayMode: RepayMode;
  repaymentAmountType: RepaymentAmountType;
  accountId: AccountId;
  partyId?: string;
}
