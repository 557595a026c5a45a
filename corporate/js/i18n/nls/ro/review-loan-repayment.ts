/*
 * Labels a loan repayment for checking, with the source account in Romanian and the amount,
 * balance, arrears and loan account number in English.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-loan-repayment";

const ro: LocaleSet<typeof root> = {
  common: {
    review: "Vizualizeaza",
  },
  loanRepayment: {
    transferFrom: "Transfera din",
    amount: "Repayment Amount",
    principalBalance: "Outstanding Principa",
    installmentArrears: "Pending Arrears",
    loanAccountNumber: "Loan Account Number",
  },
};

export default ro;
