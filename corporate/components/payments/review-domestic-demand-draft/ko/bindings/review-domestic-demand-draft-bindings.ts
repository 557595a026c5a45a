/*
 * Configures the shared payment review for domestic demand drafts, without the payment id.
 */
import { paymentReviewComponent } from "../../../payment-review/payment-review-component";

export default paymentReviewComponent({
  paths: { payment: "payments/drafts/domestic/" },
  keepsPaymentId: false,
  fillsReviewData: false,
});
