import type ko from "knockout";
import template from "../../../payment-subform/payment-subform.html?raw";
import { createPaymentSubform, type SubformHost } from "../../../payment-subform/payment-subform-view";

/** A foreign-currency or SEPA payee's fields: urgent flag, charges, order number, SEPA identification, details. */
export default {
  viewModel: {
    createViewModel: (params: { rootModel: SubformHost }) =>
      createPaymentSubform(params, { ron: false, international: true }),
  },
  template,
} satisfies ko.components.Config;
