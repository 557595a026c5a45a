/*
 * Romanian labels for the term deposit overview.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-accounts-overview";

/**
 * Three labels carry their amount in brackets, so 500 gives "Sold curent (500)"; any currency has
 * to arrive inside the value.
 */
const ro: LocaleSet<typeof root> = {
  accountDetails: {
    labels: {
      tdOverview: "Prezentare depozite la termen",
      investments: "Investitii ({amount})",
      currentBalance: "Sold curent ({amount})",
      maturityAmount: "Suma la scadenta ({amount})",
      title: "Depozit(e) la termen",
    },
  },
};

export default ro;
