import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-closed-listing";
import listing from "./loan-listing";

const fr: LocaleSet<typeof root> = {
  // The closed loans' cards are the loan list's cards.
  cardDetails: listing.cardDetails,
  noData: "Aucun prêt clôturé",
};

export default fr;
