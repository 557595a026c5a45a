/*
 * French texts for a currency calculator: its fields, its prompts for a missing currency or
 * amount, and the rate line with its footnote.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../forex-calculator";

/**
 * The non-breaking spaces in rateDescription hold "1 EUR =" together; a line can still wrap after
 * the equals sign. The note contains a br element and needs HTML rendering.
 */
const fr: LocaleSet<typeof root> = {
  forexCalculator: {
    forex_calculator: "Calculateur de change",
    forex_calculator_title: "Calculateur de change",
    lookingFor: "Je recherche",
    foreignCurrency: "Devise étrangère",
    foreign_placeHolder: "Devise étrangère",
    currencyforeignError: "Vous devez sélectionner une devise étrangère",
    foreign_amount: "Montant",
    refresh: "Actualiser",
    currency: "Devise",
    local_amount: "Montant",
    back: "Retour",
    rateDescription: "Au taux de 1\u00a0{buyCurrency}\u00a0= {exchangeRate} {sellCurrency}",
    note: "* Les taux de conversion sont basés sur le taux moyen des<br/>virements",
    currencylocalError: "Vous devez sélectionner une devise locale",
    amountError: "Vous devez saisir un montant",
    local_placeHolder: "Devise locale",
    reason: "Motif",
  },
};

export default fr;
