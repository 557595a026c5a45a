/*
 * Builds the bill payment review from the shared bill review, giving it this payment's texts, path
 * and task code, without reinitiation.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/review-bill-payments";
import { billReviewComponent } from "../../../bill-payment-review/bill-review-view";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/review-bill-payments");

export default billReviewComponent(nls.billPayment, {
  path: "cz/payments/transfers/bill/",
  taskCode: "PC_F_BLPMT",
  reinitiates: false,
});
