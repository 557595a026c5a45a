import type { PostalAddress } from "./branches";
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
/** A credit card's limit type: cash advance or credit. */
export type CardLimitType = "CA" | "CR";

/** One limit of a card: its total and what is still available of it. */
export interface CardLimitEntry {
  type: CardLimitType;
  total: { amount: number };
  available: { amount: number };
}

/** Reply of GET `accounts/cards/credit/{creditCardId}/limit` (its "ETag" names the card's limits). */
export interface CardLimitReply {
  limitDTO?: CardLimitEntry[];
}

/** Body of PUT `accounts/cards/credit/{creditCardId}/limit?type=`, sent with "If-Match". */
export interface CardLimitUpdate {
  limitDTO: CardLimitEntry[];
}

/** Reply of GET `accounts/cards/credit/{creditCardId}/billcycle`. */
export interface BillCycleReply {
  billingCycleDay?: string;
}

/** Body of PUT `accounts/cards/credit/{creditCardId}/billcycle`. */
export interface BillCycleUpdate {
  billingCycleDay: string;
  reason: string;
}

/** A branch as the card services take it: its code twice, and its city. */
export interface CardBranch {
  namBranch?: string;
  city?: string;
  bankCode?: string;
}

/** An address as the card services take it. */
export type CardAddressDetails = PostalAddress;

/** Body of POST `accounts/cards/credit/{creditCardId}/supplementary`. */
export interface SupplementaryCardRequest {
  supplementaryCardHolderRelationship?: string;
  partyId?: string;
  primaryCardNo?: string;
  creditLimit?: string;
  cashLimit?: string;
  suplemtryCdHolderDetails: {
    addressType?: string;
    embossingName?: string;
    email?: string;
    name?: string;
    mothersMaidenName: string;
  };
  deliveryDetails: {
    modeOfDelivery: "COR" | "BRN";
    branches: CardBranch;
    addressDetails: CardAddressDetails;
  };
}

/** Body of PUT `accounts/cards/credit/{creditCardId}/credentials`: a PIN mailer, by courier or at a branch. */
export type CardPinRequest =
  | {
      modeOfDelivery: "COR";
      address: { codCountry?: string };
      addressType?: string;
      deliveryDetails: { modeOfDelivery: "COR"; addressDetails: CardAddressDetails };
    }
  | {
      modeOfDelivery: "BRN";
      address: Record<string, never>;
      addressType: "";
      deliveryDetails: { modeOfDelivery: "BRN"; branches: CardBranch };
      branch: CardBranch;
    };
