/*
 * Configures the shared payment review for internal transfers, without filling review data.
 */
import { paymentReviewComponent } from "../../../payment-review/payment-review-component";

export default paymentReviewComponent({
  paths: { payment: "cz/payments/transfers/internal/" },
  keepsPaymentId: false,
  fillsReviewData: false,
});
