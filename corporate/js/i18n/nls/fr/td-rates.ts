import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-rates";

const fr: LocaleSet<typeof root> = {
  termDepositRates: {
    labels: {
      tdRatesHeader: "Taux du DAT",
      amount: "Montant",
      period: "Période",
      interestRate: "Taux d'intérêt",
      details: "Liste des taux des dépôts à terme",
    },
  },
};

export default fr;
