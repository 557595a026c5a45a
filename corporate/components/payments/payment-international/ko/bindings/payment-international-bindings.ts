import { paymentSubformComponent } from "../../../payment-subform/payment-subform-view";

/** A foreign-currency or SEPA payee's fields: urgent flag, charges, order number, SEPA identification, details. */
export default paymentSubformComponent({ ron: false, international: true });
