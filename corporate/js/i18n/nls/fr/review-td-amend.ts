import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-td-amend";

const fr: LocaleSet<typeof root> = {
  common: {
    maturityInstructions: {
      maturityInstruction: "Instruction d'échéance",
      A: "Clôturer à l'échéance",
      I: "Renouveler le principal et les intérêts",
      P: "Renouveler le principal et verser les intérêts",
      S: "Renouveler un montant spécial et verser le reste",
      T: "Renouveler les intérêts et verser le principal",
      revisedMaturityInstruction: "Instruction d'échéance révisée",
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
