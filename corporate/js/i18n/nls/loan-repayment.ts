import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

export default {
  common: {
    successful: "Successful!",
  },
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
    repaymentSuccessText: "Repayment completed successfully.",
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
  ...genericTexts,
};
