import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { redemptionWords } from "../../../../../framework/js/i18n/deposit-words";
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
      ...redemptionWords.fr,
      redemptionAmount: "Montant final du remboursement",
      type: { F: "Total", P: "Partiel" },
    },
  },
};

export default fr;
