import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-td-redeem";

const fr: LocaleSet<typeof root> = {
  common: { review: "Vérification" },
  transactions: {
    termDepositDetails: {
      depositDetails: { revisedMaturity: "Montant révisé à l'échéance" },
      payoutInstructions: {
        payTo: "Payer à",
        branch: "Agence",
        transferAccount: "Compte de virement",
        payoutType: { I: "Compte interne", O: "Compte à compte", E: "Compte d'une banque nationale" },
      },
    },
    redeem: {
      redeem: "Rembourser",
      redemptionDetails: "Détails du remboursement",
      redeemableAmount: "Montant remboursable",
      redemptionType: "Type de remboursement",
      partial: "Partiel",
      full: "Total",
      redemptionAmount: "Montant final du remboursement",
      charges: "Frais/Pénalité",
      payoutInstructions: "Détails du versement",
      referenceNumber: "Numéro de référence\u00a0{refNo}",
      currentRedemptionInstruction: "Instructions de remboursement actuelles",
      transactionMessage: "Le remboursement de votre dépôt à terme a réussi !",
      type: { F: "Total", P: "Partiel" },
      revisedInterestRate: "Taux d'intérêt révisé",
      tdAccountNumber: "Numéro de compte DAT",
    },
  },
};

export default fr;
