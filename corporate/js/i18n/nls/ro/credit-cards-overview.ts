/*
 * Labels a credit card overview in Romanian, setting the total limit beside the total still
 * available.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../credit-cards-overview";

const ro: LocaleSet<typeof root> = {
  cardDetails: {
    labels: {
      cardOverview: "Sumar carduri de credit",
      totalcreditlimit: "Total limita credit",
      availablecredit: "Total limita disponibila",
    },
  },
};

export default ro;
