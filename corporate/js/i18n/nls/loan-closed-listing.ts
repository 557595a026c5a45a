import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";
import listing from "./loan-listing";

export default {
  // The closed loans' cards are the loan list's cards.
  cardDetails: listing.cardDetails,
  noData: "No closed loans",
  ...genericTexts,
};
