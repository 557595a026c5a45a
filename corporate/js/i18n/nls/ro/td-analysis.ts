/*
 * Romanian texts for the term deposit summary, with totals for balance, principal and maturity and
 * a split by conventional and Islamic accounts.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-analysis";

const ro: LocaleSet<typeof root> = {
  accountType: { conventional: "Conventional", islamic: "Islamic" },
  TDanalysis: {
    title: "Depozit(e) la termen",
    analysis: "Sumar",
    totalCurrentBal: "Sold curent total",
    totalInvestment: "Total Principal",
    maturityAmount: "Suma totală la scadență",
    noData: "No Data to Display.",
    selectOption: "Choose Only One Option",
  },
};

export default ro;
