/*
 * Binds the shared card payment view and its shared template into one component, passing
 * "corporate" as the fixed second argument to createCardPayment.
 */
import template from "../../../../../../framework/components/creditcard/card-payment/card-payment.html?raw";
import {
  type CardPayRoot,
  createCardPayment,
} from "../../../../../../framework/components/creditcard/card-payment/card-payment-view";
import { component } from "../../../../../../framework/js/view-model/component";

export default component(
  (params: { rootModel: CardPayRoot }) => createCardPayment(params, "corporate"),
  template,
);
