import { templatePieces } from "../../../framework/core/template-pieces";
import lines from "./payment-lines.html?raw";
import reviewLines from "./payment-review-lines.html?raw";

/**
 * Markup the payment screens draw alike. A piece takes nothing from its marker: both read the
 * view's `lines` (label and value, in order).
 */
export const withPaymentPieces = templatePieces("payment", {
  // The lines of a sub-form's read-back, a transfer's limits or an own-account review.
  "payment-lines": lines,
  // The lines of a past payment's review.
  "payment-review-lines": reviewLines,
});
