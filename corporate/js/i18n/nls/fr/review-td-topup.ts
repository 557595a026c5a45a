import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-td-topup";

const fr: LocaleSet<typeof root> = {
  common: { review: "Vérification" },
  transactions: {
    topUp: {
      topUp: "Alimentation",
      sourceAccount: "Compte source",
      currentPrincipal: "Capital actuel",
      topUpAmount: "Montant de l'alimentation",
      revisedPrincipal: "Capital révisé",
      revisedMaturity: "Montant révisé à l'échéance",
      revisedInterestRate: "Taux d'intérêt révisé",
      tdAccountNumber: "Numéro de compte DAT",
    },
  },
};

export default fr;
