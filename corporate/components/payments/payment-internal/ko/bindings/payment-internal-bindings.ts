import type ko from "knockout";
import template from "../../../payment-subform/payment-subform.html?raw";
import { createPaymentSubform, type SubformHost } from "../../../payment-subform/payment-subform-view";

/** A payee of this bank needs no fields of its own; its review reads the transfer back. */
export default {
  viewModel: {
    createViewModel: (params: { rootModel: SubformHost }) => createPaymentSubform(params, { ron: false }),
  },
  template,
} satisfies ko.components.Config;
