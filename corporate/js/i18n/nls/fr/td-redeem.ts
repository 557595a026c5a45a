import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-redeem";

const fr: LocaleSet<typeof root> = {
  redeem: {
    header: "Remboursement",
    redeem: "Rembourser",
    redemptionDetails: "Détails du remboursement",
    redeemableAmount: "Montant remboursable",
    redemptionType: "Type de remboursement",
    partial: "Partiel",
    full: "Total",
    redemptionAmount: "Montant du remboursement",
    charges: "Frais/Pénalité",
    payoutInstructions: "Détails du versement",
    finalRedemption: "Montant final du remboursement",
    referenceNumber: "Numéro de référence\u00a0{refNo}",
    referenceNo: "Référence",
    currentRedemptionInstruction: "Instructions de remboursement actuelles",
    transactionMessage: "Le remboursement de votre dépôt à terme a réussi !",
    type: { F: "Total", P: "Partiel" },
    revisedInterestRate: "Taux d'intérêt révisé",
    initiationMessage: "La transaction a été initiée et attend une approbation",
    invalidBankCode: "Veuillez valider le code banque en cliquant sur Soumettre",
    selectAccount: "Sélectionner le compte",
    transactionName: "Remboursement DAT",
    tdAccountNumber: "Numéro de compte DAT",
    loading: "Chargement des montants du remboursement…",
    INITIATED: "Initiée",
    ACCEPTED: "En attente d'approbation",
    REJECTED: "Rejetée",
  },
  common: { successful: "Réussi !" },
};

export default fr;
