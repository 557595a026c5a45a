/*
 * Configures the shared payment review for generic payments, keeping the payment id.
 */
import { paymentReviewComponent } from "../../../payment-review/payment-review-component";

export default paymentReviewComponent({
  paths: { payment: "cz/payments/generic/" },
  generic: true,
  keepsPaymentId: true,
  fillsReviewData: true,
});
