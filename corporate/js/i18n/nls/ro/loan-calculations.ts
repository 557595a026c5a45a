/*
 * Gives the Romanian titles of the loan calculator and the eligibility calculator.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-calculations";

const ro: LocaleSet<typeof root> = {
  loanCalculator: "Calculator credite",
  loanEligibility: "Eligibilitate credit",
};

export default ro;
