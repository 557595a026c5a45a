/*
 * Words a currency converter with a foreign and a local side. Each side has its own placeholder
 * and its own message for a currency not chosen, while both amount fields read "Suma" and share
 * one error.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../forex-calculator";

const ro: LocaleSet<typeof root> = {
  forexCalculator: {
    forex_calculator: "Convertor valutar",
    forex_calculator_title: "Convertor valutar",
    foreignCurrency: "Moneda straina",
    foreign_placeHolder: "Moneda straina",
    currencyforeignError: "Trebuie sa alegi o moneda straina",
    foreign_amount: "Suma",
    refresh: "Actualizeaza",
    currency: "Moneda",
    local_amount: "Suma",
    back: "Inapoi",
    currencylocalError: "Trebuie sa alegi o moneda locala",
    amountError: "Trebuie sa introduci o suma",
    local_placeHolder: "Moneda locala",
    reason: "Motiv",
  },
};

export default ro;
