import type { AccountSummary } from "./accounts";
import type { AccountId, Amount, DictionaryEntry, PartyId, TransactionStatus } from "./shared";

/** Keys of a loan's extension lists, compared exactly (letter case included). */
export const LOAN_KEYS = {
  baseInterestRate: "com.qelt.vexa.cz.qrz.app.loan.dto.account.LoanAccountInterestDtls.baseInterestRate",
  interestMargin: "com.qelt.vexa.cz.qrz.app.loan.dto.account.LoanAccountInterestDtls.interestMargin",
  currAmtDue: "com.qelt.vexa.cz.qrz.domain.dda.entity.loanAccountDetails.CZLoanAccount.currAmtDue",
  disbursmentDate: "com.qelt.vexa.cz.qrz.domain.dda.entity.loanAccountDetails.CZLoanAccount.DisbursmentDate",
  /** The details screens read the reference under this spelling... */
  userRefNo: "com.qelt.vexa.cz.qrz.domain.dda.entity.loanAccountDetails.CZLoanAccount.userRefNo",
  /** ...and the list cards under this one. */
  listUserRefNo: "com.qelt.vexa.cz.qrz.domain.dda.entity.loanAccountDetails.CZLoanAccount.Userrefno",
} as const;

/** The summary of a loan's schedule the loan record carries; the schedule read adds the instalments. */
export interface LoanScheduleDTO {
  accountId?: AccountId;
  /** Overdue amount. */
  amountDue?: Amount;
  nextInstallmentAmount?: Amount;
  installementPaidCount?: number;
  amountPaid?: Amount;
  loanScheduleItemDTO?: LoanScheduleItem[];
}

/** One instalment; `installmentDueDate` is the calendar day followed by "T00:00:00". */
export interface LoanScheduleItem {
  installmentDueDate: string;
  principal: Amount;
  interest: Amount;
  otherRescheduledAmounts: Amount;
  rescheduledFees: Amount;
  rescheduledInterest: Amount;
  chargeAmount: Amount;
  installmentAmount: Amount;
  /** Still owed after the instalment. */
  balance: Amount;
}

/** A loan as the account list and the loan read carry it. */
export interface LoanAccount extends AccountSummary {
  partyName?: string;
  approvedAmount?: Amount;
  disbursedAmount?: Amount;
  openingDate?: string;
  numberOfInstallment?: number;
  /** Details reply only. */
  loanScheduleDTO?: LoanScheduleDTO;
  displayLoanSummary?: boolean;
}

/** Reply of GET `accounts/loan`: the loans and, in the first summary item, their totals. */
export interface LoanListReply {
  accounts: LoanAccount[];
  summary?: { items: LoanListSummaryItem[]; displayLoanSummary?: boolean };
}

export interface LoanListSummaryItem {
  totalOutstandingBalance?: Amount;
  totalActiveOutstandingBalance?: Amount;
  totalActiveBorrowings?: Amount;
  totalISLOutstandingBalance?: Amount;
  totalISLActiveOutstandingBalance?: Amount;
  totalISLActiveBorrowings?: Amount;
}

/** Reply of GET `accounts/loan/{accountId}`. */
export interface LoanReadReply {
  loanAccountDetails: LoanAccount;
  /** The interest details (base rate, margin); may be absent or null. */
  dictionaryArray?: DictionaryEntry[] | null;
}

export interface OutStandingLoanDetailsDTO {
  accountId: AccountId;
  outstandingAmount: Amount;
  principalBalance: Amount;
  /** Instalments due and unpaid. */
  installmentArrear: Amount;
  lateRepaymentCharges?: Amount;
  prepaymentPenaltyAmount?: Amount;
}

/** Reply of GET `accounts/loan/{accountId}/outstanding`. */
export interface LoanOutstandingReply {
  outStandingLoanDetailsDTO: OutStandingLoanDetailsDTO;
}

/** Reply of GET `accounts/loan/{accountId}/schedule`. */
export interface LoanScheduleReply {
  loanScheduleDTO: LoanScheduleDTO;
}

export interface LoanDisbursement {
  accountId: Pick<AccountId, "value">;
  date: string;
  amount: Amount;
}

/** Reply of GET `accounts/loan/{accountId}/disbursements`. */
export interface LoanDisbursementReply {
  loanDisbursementDetailsDTOs: LoanDisbursement[];
}

/** Body of POST `accounts/loan/{accountId}/repayments`; the loan is the path's. */
export interface LoanRepaymentRequest {
  settlementAccountId: AccountId | null;
  /** As entered, in the paying account's currency. */
  amount: { amount: string | number; currency: string } | null;
  installmentArrears: Amount | null;
  principalBalance: Amount | null;
  /** The bank's day, no time part. */
  date: string | null;
}

/** What the approvals hold for a repayment: the request and the loan. */
export interface LoanRepaymentSnapshot extends LoanRepaymentRequest {
  loanAccountId: AccountId;
}

export interface LoanRepaymentReply {
  status?: TransactionStatus;
  repaymentDetail?: { key?: string };
}

/** A party the credit lines may be narrowed to. */
export interface LineParty {
  partyId: PartyId;
  partyName: string;
}
