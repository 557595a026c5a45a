/*
 * Configures the shared payment review for instant payouts, with reinitiation turned on.
 */
import { paymentReviewComponent } from "../../../payment-review/payment-review-component";

export default paymentReviewComponent({
  paths: { payment: "cz/payments/payouts/instant/" },
  keepsPaymentId: true,
  fillsReviewData: true,
  reinitiates: true,
});
