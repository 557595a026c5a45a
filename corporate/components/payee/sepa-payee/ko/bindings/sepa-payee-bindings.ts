import { component } from "../../../../../../framework/js/view-model/component";
import template from "../../../scheme-payee/scheme-payee.html?raw";
import { type SchemeParams, SchemePayeeForm } from "../../../scheme-payee/scheme-payee-form";
import type { PaymentTypeOption } from "../../../scheme-payee/scheme-payee-rules";
import { sepaPayeeModel as model } from "../../model/sepa-payee";
import "../../../scheme-payee/scheme-payee.css";

/** The SEPA sub-form of the add-payee wizard: the SEPA payment type and the bank's code. */
class SepaPayeeViewModel extends SchemePayeeForm {
  readonly domesticPayeeType = "SEPA";
  /** The partial of its bank code field, drawn within the shared form. */
  readonly codePartial = "payee/sepa-code";

  constructor(params: SchemeParams, element: Node) {
    super(
      params,
      element,
      "SEPA",
      "sepaType",
      params.rootModel.sepaType as NonNullable<typeof params.rootModel.sepaType>,
    );
    // A SEPA bank is always checked by its national clearing code.
    this.clearingCodeType("NAC");
    this.loadTypes(model.getPaymentTypes);
  }

  protected typeLabel(option: PaymentTypeOption): string {
    const words: Record<string, string> = this.texts.payee.domestic.sepa;
    return words[option.value] ?? option.label;
  }

  protected codeInputId() {
    return "bankCode";
  }

  protected checkRead(code: string) {
    return model.getBankDetailsNCC(code);
  }
}

export default component(
  (params: SchemeParams, info: { element: Node }) => new SepaPayeeViewModel(params, info.element),
  template,
);
