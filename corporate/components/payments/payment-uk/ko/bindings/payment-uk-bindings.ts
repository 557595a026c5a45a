import type ko from "knockout";
import template from "../../../payment-subform/domestic-subform.html?raw";
import {
  createDomesticSubform,
  type DomesticSubformHost,
} from "../../../payment-subform/domestic-subform-view";

/** A UK domestic payee's fields: its type of transfer, the charges and the purpose; then its review. */
export default {
  viewModel: {
    createViewModel: (params: { rootModel: DomesticSubformHost }) => createDomesticSubform(params, "UK"),
  },
  template,
} satisfies ko.components.Config;
