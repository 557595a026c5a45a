/*
 * Romanian labels for account movements and card statements.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../statements";

/**
 * In displayContent only the order and the space between the two placeholders can be changed,
 * since it holds no words to translate.
 */
const ro: LocaleSet<typeof root> = {
  statements: {
    amount: "Suma",
    date: "Data",
    description: "Descriere",
    card_title: "Miscari pe conturi",
    card_viewall: "Vezi tot",
    displayContent: "{displayValue} {nickname}",
    miniStatement: "Mini Extras",
    moreDetails: "Mai multe detalii",
    transactionList: "Lista tranzactiilor",
    billingMonth: "Luna extrasului",
    cardHolder: "Titular card",
    download: "Descarca PDF",
    pay: "Plateste",
  },
};

export default ro;
