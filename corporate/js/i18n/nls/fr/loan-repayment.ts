/*
 * French texts for repaying a loan, from picking the source account through verification to the
 * outcome and its reference number.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-repayment";

/**
 * disclaimerText tells customers that arrears are settled first: with 120 in arrears, a payment of
 * 500 leaves 380 for the principal. ACCEPTED reads as awaiting approval, not as done, and the
 * completed case has its own repaymentSuccessText.
 */
const fr: LocaleSet<typeof root> = {
  common: {
    successful: "Réussi !",
  },
  repayment: {
    principalFinance: "Financements impayés",
    principalBalance: "Principal impayé",
    installmentArrears: "Arriérés en attente",
    disclaimer: "Avertissement :",
    disclaimerText:
      "Les arriérés en attente du compte sont réglés en premier ; le reste du paiement est imputé sur le solde du principal.",
    transferAmountHeading: "Montant du remboursement",
    reviewRepayment: "Vérification",
    transferFrom: "Transférer depuis",
    repaymentSuccessText: "Remboursement effectué avec succès.",
    referenceNumberText: "Numéro de référence {referenceNumber}",
    sourceAccount: "Compte source",
    noCASAAccount: "Aucun compte courant ou d'épargne trouvé pour le remboursement",
    heading: "Remboursement",
    selectAccount: "Sélectionner un compte",
    loanRepayButton: "Rembourser",
    transactionName: "Remboursement de prêt",
    INITIATED: "Initié",
    ACCEPTED: "En attente d'approbation",
    REJECTED: "Rejeté",
  },
};

export default fr;
