/*
 * Builds the instant bill payment review from the shared bill review, giving it this payment's own
 * texts, path and task code, with reinitiation on.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/review-payments-instant-bill";
import { billReviewComponent } from "../../../bill-payment-review/bill-review-view";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/review-payments-instant-bill");

export default billReviewComponent(nls.instantBillPayment, {
  path: "cz/payments/transfers/instantbill/",
  taskCode: "PC_F_BPINSTF",
  reinitiates: true,
});
