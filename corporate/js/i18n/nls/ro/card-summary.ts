/*
 * Holds the Romanian texts for a credit card summary: its title, the column labels, a details link
 * and a status word.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../card-summary";

/**
 * The name inside the braces in linkDetails is a slot for a value, not a word to translate.
 */
const ro: LocaleSet<typeof root> = {
  cardSummary: {
    cardSummaryTitle: "Sumar carduri de credit",
    CardNumber: "Numar card",
    custName: "Nume client",
    CardType: "Tip card",
    CardCcy: "Valuta card",
    UtilizedAmount: "Suma utilizata",
    CreditLimit: "Limita credit",
    linkDetails: "Apasa aici pentru a vizualiza detaliile {accountNo}",
  },
  cardSummaryStatus: { L: "Lichidat" },
};

export default ro;
