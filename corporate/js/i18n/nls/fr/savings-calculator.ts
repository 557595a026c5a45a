import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../savings-calculator";

const fr: LocaleSet<typeof root> = {
  savingsCalculator: {
    savings_td_calculator_title: "Calculateur d'épargne",
    header: "Faites fructifier votre capital",
    monthlyIncome: "Combien",
    monthlyExpenses: "Vos dépenses mensuelles moyennes",
    for: "Pour",
    years: "Années",
    months: "mois",
    days: "jours",
    interest: "@ Intérêt",
    savingOf: "Vous obtenez",
    avgInstallment: "Mensualité moyenne {value}/mois",
    loanOffersText: "Plus de détails",
    note: "* Ce calcul ne s'applique qu'à des dépôts conventionnels.",
    interestValidation: "Saisissez un taux supérieur à 0 % et d'au plus 100 %.",
  },
};

export default fr;
