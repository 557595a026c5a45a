/*
 * Configures the shared payment review for international payouts, with separate paths for payments
 * and instructions.
 */
import { paymentReviewComponent } from "../../../payment-review/payment-review-component";

export default paymentReviewComponent({
  paths: {
    payment: "cz/payments/payouts/international/",
    instruction: "cz/payments/instructions/payouts/international/",
  },
  keepsPaymentId: false,
  fillsReviewData: true,
});
