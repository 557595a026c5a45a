/*
 * Texts of a loan repayment's review: the paying account, the amount, and the principal and
 * arrears still open.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

export default {
  common: {
    review: "Review",
  },
  loanRepayment: {
    transferFrom: "Transfer From",
    amount: "Repayment Amount",
    principalBalance: "Outstanding Principal",
    installmentArrears: "Pending Arrears",
    loanAccountNumber: "Loan Account Number",
  },
  ...genericTexts,
};
