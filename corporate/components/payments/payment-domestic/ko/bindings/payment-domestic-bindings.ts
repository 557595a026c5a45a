import type ko from "knockout";
import template from "../../../payment-subform/domestic-subform.html?raw";
import {
  createDomesticSubform,
  type DomesticSubformHost,
} from "../../../payment-subform/domestic-subform-view";

/** A lei payee's purpose for a host that offers such payees beside own accounts; then its review. */
export default {
  viewModel: {
    createViewModel: (params: { rootModel: DomesticSubformHost }) => createDomesticSubform(params, "INDIA"),
  },
  template,
} satisfies ko.components.Config;
