/*
 * Romanian texts for the savings calculator, whose header stays in English.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../savings-calculator";

/**
 * A value of 250 turns avgInstallment into "Rata medie 250/luna". The validation text rules out a
 * rate of 0 but allows 100.
 */
const ro: LocaleSet<typeof root> = {
  savingsCalculator: {
    savings_td_calculator_title: "Calculator economii",
    header: "MAKE YOUR MONEY GROW",
    for: "Pentru",
    years: "Ani",
    months: "luni",
    days: "zile",
    avgInstallment: "Rata medie {value}/luna",
    loanOffersText: "Mai multe detalii",
    interestValidation: "Introdu o rata mai mare de 0 % si de cel mult 100 %.",
  },
};

export default ro;
