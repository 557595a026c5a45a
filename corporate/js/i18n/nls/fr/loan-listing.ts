/*
 * French texts for loan cards.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-listing";

/**
 * The closed loans list reuses cardDetails, so edits here also change its cards.
 */
const fr: LocaleSet<typeof root> = {
  cardDetails: {
    balance_heading: "Montant impayé",
    listingPercent: "A {value}",
    islamic: "Islamique",
    conventional: "Conventionnel",
  },
};

export default fr;
