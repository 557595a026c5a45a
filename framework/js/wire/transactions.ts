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
