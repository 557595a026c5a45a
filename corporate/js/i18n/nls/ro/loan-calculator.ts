/*
 * Words the loan calculator, from the amount wanted to the monthly payment.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-calculator";

/**
 * loanOf puts {calculatedAmount} in a span and adds "/ luna" itself, so pass the amount without a
 * period.
 */
const ro: LocaleSet<typeof root> = {
  loanCalculator: {
    header: "Calculator credite",
    loanCalculator: "Calculator credite",
    loanAmount: "De cat ai nevoie",
    details: "Mai multe detalii",
    for: "Pentru",
    interest: "@ Dobanda",
    year: "Ani",
    principalAmount: "Suma dorita",
    note: "* Acest calcul este valabil doar pentru creditele conventionale.",
    loanOf: 'Poti obtine creditul cu <span class="calculated-amount">{calculatedAmount}</span>/ luna',
  },
};

export default ro;
