import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-loan-repayment";

const fr: LocaleSet<typeof root> = {
  common: {
    review: "Vérification",
  },
  loanRepayment: {
    transferFrom: "Transférer depuis",
    amount: "Montant du remboursement",
    principalBalance: "Principal impayé",
    installmentArrears: "Arriérés en attente",
    loanAccountNumber: "Numéro du compte de prêt",
  },
};

export default fr;
