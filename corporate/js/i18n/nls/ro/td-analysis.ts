import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-analysis";

const ro: LocaleSet<typeof root> = {
  TDanalysis: {
    title: "Depozit(e) la termen",
    analysis: "Sumar",
    totalCurrentBal: "Sold curent total",
    totalInvestment: "Total Principal",
    maturityAmount: "Suma totală la scadență",
  },
};

export default ro;
