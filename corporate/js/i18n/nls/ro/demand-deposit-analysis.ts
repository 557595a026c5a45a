/*
 * Words a balance analysis of current and savings accounts in Romanian.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../demand-deposit-analysis";

/**
 * There are three titles: one for both account types together and one for each type alone.
 */
const ro: LocaleSet<typeof root> = {
  analysis: {
    title: "Conturi curente și de economii",
    title_current: "Conturi curente",
    title_savings: "Conturi de economii",
    Current: "CURRENT",
    Savings: "SAVINGS",
    summary: "Sumar",
    balance_heading_main: "Total disponibil",
    accountNo: "Număr cont",
    amount: "Sumă",
    selectOption: "Alegeți o singură opțiune",
  },
};

export default ro;
