/*
 * French texts for a loan instalment calculator, from the wanted amount and term to the result.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-calculator";

/**
 * loanOf places the amount in a span and follows it with "/ mois", so calculatedAmount must be a
 * monthly figure.
 */
const fr: LocaleSet<typeof root> = {
  loanCalculator: {
    header: "Calculateur de prêt",
    loanCalculator: "Calculateur de prêt",
    loanAmount: "De combien avez-vous besoin",
    details: "Plus de détails",
    for: "Pour",
    interest: "@ Intérêt",
    year: "Années",
    principalAmount: "Le montant souhaité",
    note: "* Ce calcul ne concerne que les prêts conventionnels.",
    loanOf: 'Vous pouvez obtenir le prêt à <span class="calculated-amount">{calculatedAmount}</span>/ mois',
  },
};

export default fr;
