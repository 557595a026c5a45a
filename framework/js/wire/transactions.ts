import type { DictionaryEntry } from "./shared";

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

/** A transaction record of the approvals, as far as the confirmation screen reads it. */
export interface TransactionDTO {
  transactionSnapshot?: { dictionaryArray?: DictionaryEntry[] };
}
