/*
 * Labels the loan overview: its currency, the total borrowed and the balance still to be repaid.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-accounts-overview";

const ro: LocaleSet<typeof root> = {
  accountDetails: {
    labels: {
      loansOverview: "Privire de ansamblu credite",
      currency: "Moneda",
      totalBorrowing: "Total imprumutat",
      currentOutstanding: "Sold curent de rambursat",
    },
  },
};

export default ro;
