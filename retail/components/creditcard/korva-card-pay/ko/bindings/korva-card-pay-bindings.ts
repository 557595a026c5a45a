/*
 * Registers the shared card payment view and template as a Knockout component, passing "retail" as
 * the variant through a createViewModel factory instead of a constructor.
 */
import type ko from "knockout";
import template from "../../../../../../framework/components/creditcard/card-payment/card-payment.html?raw";
import {
  type CardPayRoot,
  createCardPayment,
} from "../../../../../../framework/components/creditcard/card-payment/card-payment-view";

export default {
  viewModel: {
    createViewModel: (params: { rootModel: CardPayRoot }) => createCardPayment(params, "retail"),
  },
  template,
} satisfies ko.components.Config;
