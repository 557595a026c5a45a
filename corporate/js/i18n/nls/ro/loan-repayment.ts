/*
 * Words a loan repayment from choosing the source account through review to the result.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-repayment";

/**
 * The disclaimer states the order in which a payment is used: with 200 in arrears, a payment of
 * 500 clears those first and leaves 300 for the principal. The upper-case keys are status codes,
 * and ACCEPTED reads "Pending Approval", so do not infer the text from the key.
 */
const ro: LocaleSet<typeof root> = {
  repayment: {
    principalFinance: "Outstanding Finances",
    principalBalance: "Outstanding Principal",
    installmentArrears: "Pending Arrears",
    disclaimer: "Disclaimer:",
    disclaimerText:
      "Pending arrears of the account are settled first; the rest of the payment goes against the principal balance.",
    transferAmountHeading: "Repayment Amount",
    reviewRepayment: "Review",
    transferFrom: "Transfer From",
    repaymentSuccessText: "Repayment completed succesfully.",
    referenceNumberText: "Reference Number {referenceNumber}",
    sourceAccount: "Source Account",
    noCASAAccount: "No Savings/Current Account found for repayment",
    heading: "Repayment",
    selectAccount: "Select Account",
    loanRepayButton: "Repay",
    transactionName: "Loan Repayment",
    INITIATED: "Initiated",
    ACCEPTED: "Pending Approval",
    REJECTED: "Rejected",
  },
};

export default ro;
