/*
 * French titles for the loan calculator and the loan eligibility check.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-calculations";

const fr: LocaleSet<typeof root> = {
  loanCalculator: "Calculateur de prêt",
  loanEligibility: "Eligibilité à un prêt",
};

export default fr;
