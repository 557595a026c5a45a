/*
 * Words the calculator that estimates how much a customer can borrow from average monthly income
 * and expenses.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-eligibility-calculator";

/**
 * tenure holds an input message asking for digits, not a field label. avgInstallment supplies
 * "/luna" itself, so {value} is the amount alone.
 */
const ro: LocaleSet<typeof root> = {
  loanEligibilityCalculator: {
    loanEligibility: "Eligibilitate credit",
    header: "Cat poti imprumuta?",
    monthlyIncome: "Venitul tau lunar mediu",
    monthlyExpenses: "Cheltuielile tale lunare medii",
    for: "Pentru",
    years: "Ani",
    interest: "@Dobanda",
    avgInstallment: "Rata medie {value}/luna",
    loanOffersText: "Vezi ofertele de credit",
    tenure: "Te rugam sa introduci doar cifre",
    note: "* Acest calcul este valabil doar pentru eligibilitatea la creditele conventionale.",
    loanOf: 'Poti obtine un credit de <span class="calculated-amount">{calculatedAmount}</span>',
  },
};

export default ro;
