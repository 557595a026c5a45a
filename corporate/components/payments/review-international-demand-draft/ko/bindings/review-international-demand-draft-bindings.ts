/*
 * Configures the shared payment review for international demand drafts, without the payment id.
 */
import { paymentReviewComponent } from "../../../payment-review/payment-review-component";

export default paymentReviewComponent({
  paths: { payment: "payments/drafts/international/" },
  keepsPaymentId: false,
  fillsReviewData: false,
});
