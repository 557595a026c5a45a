import type ko from "knockout";
import template from "../../../payment-subform/domestic-subform.html?raw";
import {
  createDomesticSubform,
  type DomesticSubformHost,
} from "../../../payment-subform/domestic-subform-view";

/** A SEPA domestic payee's fields: the originator identification and the purpose; then its review. */
export default {
  viewModel: {
    createViewModel: (params: { rootModel: DomesticSubformHost }) => createDomesticSubform(params, "SEPA"),
  },
  template,
} satisfies ko.components.Config;
