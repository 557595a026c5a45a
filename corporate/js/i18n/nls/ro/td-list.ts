/*
 * Romanian labels for the cards in the term deposit list.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-list";

/**
 * The interestRate text holds both the rate and the maturity date, and has no percent sign of its
 * own, so that must come with the rate.
 */
const ro: LocaleSet<typeof root> = {
  cardDetails: {
    currentBalance: "Sold curent",
    principalAmount: "Suma principală",
    maturity: "Scadență",
    interestRate: "Rata dobânzii: {rate} | Scadent la {maturityDate}",
    closedDeposit: "Depozite închise",
    islamic: "Islamic",
    conventional: "Convențional",
  },
};

export default ro;
