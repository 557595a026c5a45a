import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-analysis";

const fr: LocaleSet<typeof root> = {
  accountType: { conventional: "Conventionnel", islamic: "Islamique" },
  TDanalysis: {
    analysis: "Synthèse",
    totalCurrentBal: "Solde actuel total",
    totalInvestment: "Investissement total",
    maturityAmount: "Montant total à l'échéance",
    noData: "Aucune donnée à afficher.",
    selectOption: "Choisissez une seule option",
  },
};

export default fr;
