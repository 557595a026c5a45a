import type { AccountId, Amount, DictionaryEntry, TransactionStatus } from "./shared";

/** One family of GET `transactions/count`; an absent number counts as 0. */
export interface TransactionCount {
  transactionType?: string;
  initiated?: number;
  approved?: number;
  rejected?: number;
  pendingApproval?: number;
}

export interface TransactionCountReply {
  countDTOList: TransactionCount[];
}

/** A maker or checker as a transaction record names them; each part may be missing. */
export interface TransactionPerson {
  firstName?: string;
  middleName?: string;
  lastName?: string;
}

export type ApprovalStatus =
  | "PENDING_APPROVAL"
  | "PENDING_AUTHORIZATION"
  | "PENDING_AUTHORIZATION_APPROVE"
  | "APPROVED"
  | "REJECTED"
  | "REJECTED_BY_AUTHORIZER"
  | "EXPIRED"
  | "MODIFICATION_REQUESTED"
  | "INITIATED"
  | "PENDING_FOR_APPROVAL"
  | "COMPLETED"
  // A customer's own payment for a later day until it runs, and one the bank gave up.
  | "PROCESSING"
  | "FAILED";

export interface ApprovalDetails {
  status: ApprovalStatus;
  action?: "CREATE" | "APPROVE" | "REJECT";
  remarks?: string;
  countOfApprovals?: number;
}

/** "approval" while checkers decide, "exec" once with the host; "S" done, "F" failed, "P" pending. */
export interface ProcessingDetails {
  currentStep: "approval" | "exec";
  status: "S" | "F" | "P";
  referenceNumber?: string;
}

export interface TransactionError {
  errorCode?: string;
  errorMessage?: string;
}

/** One workflow event of a transaction (single read with the HISTORY expansion). */
export interface TransactionHistoryDTO {
  processingDetailDTO?: Partial<ProcessingDetails>;
  approvalDetails?: { action?: string; remarks?: string };
  remarks?: string;
  updatedByDetails?: TransactionPerson;
  lastUpdatedDate?: string;
}

/** The maker's request as stored; payments carry the id under which they are read back. */
export interface TransactionSnapshot {
  paymentId?: string;
  instructionId?: string;
  dictionaryArray?: DictionaryEntry[];
  [field: string]: unknown;
}

/** A transaction of the approvals and the logs. */
export interface TransactionDTO {
  transactionId?: string;
  transactionName?: string;
  taskDTO?: { id: string; name?: string };
  discriminator?: string;
  version?: number | string;
  creationDate?: string;
  lastUpdatedDate?: string;
  createdBy?: string;
  createdByDetails?: TransactionPerson;
  updatedByDetails?: TransactionPerson;
  approvalDetails?: ApprovalDetails;
  processingDetails?: ProcessingDetails;
  errors?: TransactionError[];
  transactionHistoryDTOs?: TransactionHistoryDTO[];
  transactionSnapshot?: TransactionSnapshot;
  amount?: Amount;
  accountId?: AccountId;
  valueDate?: string;
  creditAccountId?: AccountId;
  creditAccountName?: string;
  name?: string;
  category?: string;
  fileRefId?: string;
  fileIdentifierDescription?: string;
  fileName?: string;
  paymentType?: string;
  recRefId?: string;
  debitAccountNumber?: AccountId;
  creditAccountNumber?: string;
  beneName?: string;
  transactionType?: string;
  description?: string;
}

export interface TransactionListReply {
  transactionDTOs: TransactionDTO[];
}

export interface TransactionReadReply {
  transactionDTO: TransactionDTO;
}

/** GET `cz/user/idgManagement/fetchUserInfo`: the kind of user and the token the second factor uses. */
export interface UserInfoReply {
  userType?: string;
  tokenType?: "SW" | "HW" | string;
}

/** GET `common/getTotalRONAmount`: the ids' amounts together, in RON. */
export interface TotalRonAmountReply {
  totalAmount: string;
}

/** POST `transactions/{transactionId}/{nature}`: the record after the decision and the hub's extras. */
export interface DecisionReply {
  transactionAction?: { transactionDTO?: TransactionDTO };
  result?: { dictionaryArray?: DictionaryEntry[] };
}

/**
 * Reply of a verification of a transaction in authorisation: a payment's PATCH (200) and a
 * deposit's POST (201); a redemption names its reference in `redemptionDetail`.
 */
export interface AuthorisationVerifiedReply {
  status?: TransactionStatus;
  redemptionDetail?: { redeemReferenceNo?: string }[];
}
/** One copied transaction of POST `/cz/payments/multicopy`; a failed one names its error. */
export interface CopyResult {
  transactionId: string;
  newTransactionId?: string;
  copyStatus: boolean;
  error?: { errorCode?: string };
}

export interface MultiCopyReply {
  copyList: CopyResult[];
}

/** POST `cz/transactions/{ids}/delete`: each record's first error code is "S" (deleted) or "F". */
export type DeleteReply = TransactionListReply;
