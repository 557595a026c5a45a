/*
 * Words the entries of a loan list.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-listing";

/**
 * listingPercent adds no percent sign, so {value} must bring it.
 */
const ro: LocaleSet<typeof root> = {
  cardDetails: {
    balance_heading: "Suma restanta",
    listingPercent: "Rata dobanzii: {value}",
    islamic: "Islamic",
    conventional: "Conventional",
  },
};

export default ro;
