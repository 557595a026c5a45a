import { templatePieces } from "../../../framework/core/template-pieces";
import lines from "./payment-lines.html?raw";
import reviewLines from "./payment-review-lines.html?raw";
import upcomingList from "./upcoming-list.html?raw";

/**
 * Markup the payment screens draw alike. A piece takes nothing from its marker: the lines read the
 * view's `lines` (label and value, in order); the upcoming list reads `loaded`, `shownRows` and
 * `texts` (and what the rows partial reads).
 */
export const withPaymentPieces = templatePieces("payment", {
  // The lines of a sub-form's read-back, a transfer's limits or an own-account review.
  "payment-lines": lines,
  // The lines of a past payment's review.
  "payment-review-lines": reviewLines,
  // The upcoming payments of the full list and of the overview: loading, empty, then the rows.
  "payment-upcoming-list": upcomingList,
});
