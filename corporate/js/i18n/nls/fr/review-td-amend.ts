import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { maturityWords, revisedInstruction } from "../../../../../framework/js/i18n/deposit-words";
import type root from "../review-td-amend";

const fr: LocaleSet<typeof root> = {
  common: {
    maturityInstructions: {
      ...maturityWords.fr,
      revisedMaturityInstruction: revisedInstruction.fr,
    },
    review: "Vérification",
  },
  transactions: {
    termDepositDetails: {
      depositDetails: { revisedMaturity: "Montant révisé à l'échéance" },
      payoutInstructions: {
        payTo: "Payer à",
        renewAmount: "Montant renouvelé",
        branch: "Agence",
        payoutType: { I: "Compte interne", O: "Compte à compte", E: "Compte dans une banque nationale" },
      },
    },
    amendTD: {
      transactionMessage: "L'instruction d'échéance de votre dépôt à terme a été modifiée !",
      referenceNumber: "Numéro de référence\u00a0{refNo}",
      tdAccountNumber: "Numéro de compte DAT",
    },
  },
};

export default fr;
