/** Statement wishes of a tracked loan application (`.../applications/{applicationId}/configuration`). */
export interface LoanStatementConfiguration {
  /** Sent as text ("true"/"false"); a reply may carry either form. */
  isStatementRequired?: boolean | string;
  statementType?: LoanStatementType;
  /** A code of `enumerations/frequency?for=loanStatement`. */
  frequency?: string;
}

export type LoanStatementType = "ONLINE" | "PHYSICAL" | "BOTH";

/** Settlement mode codes of `enumerations/settlementModes`. */
export type SettlementModeCode = "OWN" | "LINKED_EXTERNAL" | "EXTERNAL";

/** The repayment account: an own or linked account by id, or an external one typed by hand. */
export interface RepaymentAccount {
  id: string;
  name?: string;
  institutionCodeType?: string;
  institutionCode?: string;
}

/** Reply of GET `.../applications/{applicationId}/repayment`; `account` is absent until one is saved. */
export interface RepaymentReply {
  settlementAccountMode?: string;
  account?: RepaymentAccount;
}

/** Body of PUT `.../applications/{applicationId}/repayment`. */
export interface RepaymentRequest {
  settlementAccountMode: string;
  account: RepaymentAccount;
}
