/*
 * French texts for estimating how much a customer can borrow from average monthly income,
 * expenses, term and interest.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-eligibility-calculator";

/**
 * tenure is a digits-only input message, not a caption. loanOf gives a loan amount inside a span,
 * so it needs HTML rendering.
 */
const fr: LocaleSet<typeof root> = {
  loanEligibilityCalculator: {
    loanEligibility: "Éligibilité au prêt",
    header: "Combien pouvez-vous emprunter ?",
    monthlyIncome: "Votre revenu mensuel moyen",
    monthlyExpenses: "Vos dépenses mensuelles moyennes",
    for: "Pour",
    years: "Années",
    interest: "@Intérêt",
    avgInstallment: "Mensualité moyenne {value}/mois",
    loanOffersText: "Découvrez nos offres de prêt",
    tenure: "Veuillez saisir des chiffres uniquement",
    note: "* Ce calcul ne s'applique qu'à l'éligibilité aux prêts conventionnels.",
    loanOf: 'Vous pouvez obtenir un prêt de <span class="calculated-amount">{calculatedAmount}</span>',
  },
};

export default fr;
