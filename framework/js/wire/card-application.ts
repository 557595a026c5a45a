/** Records of a credit-card application under a submission: card account, add-on holders, transfers. */
import type { ApplicantAddress, PostalParts } from "./applicant-contact";

export type CardDeliveryMode = "HOME" | "BRANCH";
export type StatementDeliveryMode = "ONLINE" | "POST" | "BOTH";

/** POST `submissions/{id}/applications/card/account`; every value travels as text. */
export interface CardAccountRequest {
  cardDeliveryMode: string;
  pinDeliveryMode: string;
  facilityId: string;
  statementDeliveryMode: string;
  accountTitle: string;
  offerId: string;
  cardDeliveryAddress: PostalParts;
  pinDeliveryAddress: PostalParts;
  cardDeliveryBranch: string | null;
  pinDeliveryBranch: string | null;
  currency: string;
  simulationId: string;
}

/** The create reply; its id is spelt with a capital D, unlike the read's. */
export interface CardAccountCreateReply {
  simulationID: string;
}

/** GET `.../card/account?facilityId=`: empty while the facility has no card account. */
export interface CardAccountReply {
  simulationId?: string;
  cardDeliveryMode?: string;
  cardDeliveryBranch?: string;
  pinDeliveryMode?: string;
  pinDeliveryBranch?: string;
  statementDeliveryMode?: string;
}

export interface CardBranch {
  lovBranchCode: string;
  lovBranchName: string;
  /** Where the branch is, for a card or PIN collected there. */
  branchAddress?: PostalParts;
}

/** GET `.../card/branches`. */
export interface CardBranchesReply {
  branchDTOs: CardBranch[];
}

export interface AddOnPersonalInfo {
  salutation: string;
  firstName: string;
  middleName: string;
  lastName: string;
  birthDate: string;
  citizenship: string;
  isPermanentResidence: boolean;
  residentCountry: string;
}

/** One add-on card holder as saved and read back. */
export interface AddOnCardHolder {
  submissionId?: string;
  facilityId?: string;
  simulationId?: string;
  productGroupSerialNumber?: string;
  applicantDTO: {
    facilityId?: string;
    applicantRelationshipType: "ADDON_CARDHOLDER";
    personalInfo: AddOnPersonalInfo;
  };
  partyId?: { value: string | null; displayValue: string | null };
  partyAddresses: ApplicantAddress[];
  addOnCardHolderRequirement: {
    embossName: string;
    creditLimitPercentage: string;
    isUserSpecifiedEmbossName: boolean;
  };
}

/** GET `.../card/addOnCard`, and the reply of a save (the saved holder alone). */
export interface AddOnCardsReply {
  addOnCardHolders?: AddOnCardHolder[];
}

/** One balance moved from another bank's card. */
export interface TransferCard {
  cardIssuerName: string;
  payeeName: string;
  cardId: string;
  balanceTransferAmount: string | number;
  currencyCode: string;
}

/** PUT `.../card/balanceTransfer`: the whole list at once. */
export interface BalanceTransferRequest {
  promoCode: string;
  transferCards: TransferCard[];
  simulationId: string;
  offerId: string;
  facilityId: string;
}

/** GET `.../card/balanceTransfer`: no details while none were saved. */
export interface BalanceTransferReply {
  balanceTransferDetails?: { transferCards: TransferCard[]; promoCode?: string };
}
