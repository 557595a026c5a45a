import { urgencyOptions } from "../../../payment-subform/payment-subform-rules";
import { paymentSubformComponent } from "../../../payment-subform/payment-subform-view";

/** The RON payee's fields: urgency, order number, four lines of payment details; then its review. */
export default paymentSubformComponent({ ron: true, urgencyOptions });
