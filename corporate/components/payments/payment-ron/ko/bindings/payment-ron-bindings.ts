import type ko from "knockout";
import template from "../../../payment-subform/payment-subform.html?raw";
import { urgencyOptions } from "../../../payment-subform/payment-subform-rules";
import { createPaymentSubform, type SubformHost } from "../../../payment-subform/payment-subform-view";

/** The RON payee's fields: urgency, order number, four lines of payment details; then its review. */
export default {
  viewModel: {
    createViewModel: (params: { rootModel: SubformHost }) =>
      createPaymentSubform(params, { ron: true, urgencyOptions }),
  },
  template,
} satisfies ko.components.Config;
