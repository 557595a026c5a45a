/*
 * Configures the shared payment review for domestic payouts, with a second path for instructions.
 */
import { paymentReviewComponent } from "../../../payment-review/payment-review-component";

export default paymentReviewComponent({
  paths: {
    payment: "cz/payments/payouts/domestic/",
    instruction: "cz/payments/instructions/payouts/domestic/",
  },
  keepsPaymentId: true,
  fillsReviewData: true,
});
