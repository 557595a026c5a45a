import type { Amount, TransactionStatus } from "./shared";

/** A draft's amount as the form sends it: the draft currency and the figure typed. */
export interface DraftAmount {
  currency: string;
  amount: number | string | null;
}

/** The account a draft is paid from. */
export interface DraftAccount {
  displayValue: string | null;
  value: string;
}

/** Body of POST `payments/drafts/{domestic|international}`: a draft issued now. */
export interface DraftBody {
  dictionaryArray: null;
  refLinks: null;
  amount: DraftAmount;
  /** Today's date or null: both mean now. */
  valueDate: string | null;
  userReferenceNo: null;
  remarks: string;
  purpose: null;
  debitAccountId: DraftAccount;
  status: null;
  payeeId: string;
  inFavourOf: string;
}

/** Body of POST `payments/instructions/drafts/{domestic|international}`: a draft on a later day. */
export interface DraftInstructionBody {
  dictionaryArray: null;
  refLinks: null;
  type: "NONREC";
  frequency: "10";
  startDate: string;
  /** The same day as `startDate`: the draft is issued once. */
  endDate: string;
  nextExecutionDate: null;
  amount: DraftAmount;
  userReferenceNo: null;
  remarks: string;
  purpose: null;
  debitAccountId: DraftAccount;
  statusType: null;
  payeeId: string;
  inFavourOf: string;
}

/** Reply of a draft's initiation: the payment's id now, the instruction's id later. */
export interface DraftCreatedReply {
  paymentId?: string;
  instructionId?: string;
  status?: TransactionStatus;
}

/** The payee a draft read names. */
export interface DraftPayeeDetails {
  id?: string;
  name?: string;
  nickName?: string;
  demandDraftPayeeType?: string;
  payAtCity?: string;
  payAtCountry?: string;
}

/** The draft as the server read it back. */
export interface DraftDetails {
  amount?: Amount;
  debitAccountId?: { value: string; displayValue?: string | null };
  valueDate?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  remarks?: string | null;
  inFavourOf?: string | null;
  type?: string;
  frequency?: string;
}

/** Reply of GET `cz/payments/drafts/{kind}/{paymentId}`: a draft issued now. */
export interface DraftReadReply {
  paymentId?: string;
  inFavourOf?: string;
  draftDetails?: DraftDetails;
  payeeDetails?: DraftPayeeDetails;
}

/** Reply of GET `payments/instructions/drafts/{kind}/{instructionId}`: a draft on a later day. */
export interface DraftInstructionReadReply {
  draftDetails?: {
    instructionId?: string;
    instructionDetails?: DraftDetails;
    payeeDetails?: DraftPayeeDetails;
  };
}
