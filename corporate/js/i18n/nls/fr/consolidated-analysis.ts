import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../consolidated-analysis";

const fr: LocaleSet<typeof root> = {
  dashboard: {
    iHave: "J'ai",
    iOwe: "Je dois",
    "demand-deposits": "Épargne et courant",
    "term-deposits": "Dépôts à terme",
    loans: "Prêts",
    "credit-cards": "Cartes de crédit",
    financialSummary: "Synthèse financière",
    overview: "Aperçu",
    accountType: "Type de compte",
    amount: "Montant",
  },
};

export default fr;
