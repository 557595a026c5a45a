/*
 * Extends the shared scheme form with the UK rules. A chosen payment type sets the wizard's
 * network, and that network then selects both the input that Verify validates and the read that
 * checks the code. The shared form calls back into this class once the types have loaded and on
 * each later change of type.
 */
import type ko from "knockout";
import { component } from "../../../../../../framework/js/view-model/component";
import template from "../../../scheme-payee/scheme-payee.html?raw";
import { type SchemeParams, SchemePayeeForm } from "../../../scheme-payee/scheme-payee-form";
import { type PaymentTypeOption, ukTypeChoice } from "../../../scheme-payee/scheme-payee-rules";
import { ukPayeeModel as model } from "../../model/uk-payee";
import "../../../scheme-payee/scheme-payee.css";

/** The UK sub-form: the payment type decides the network and whether the code is a SWIFT or a sort code. */
class UkPayeeViewModel extends SchemePayeeForm {
  readonly domesticPayeeType = "UK";
  /** The partial of its bank code field, drawn within the shared form. */
  readonly codePartial = "payee/uk-code";
  readonly network: ko.Observable<string | null | undefined>;

  constructor(params: SchemeParams, element: Node) {
    const wizard = params.rootModel;
    super(
      params,
      element,
      "UK",
      "ukPaymentType",
      wizard.paymentType as NonNullable<typeof wizard.paymentType>,
    );
    this.network = wizard.network as NonNullable<typeof wizard.network>;
    // Must follow the network assignment, because the loaded types end in `typeChanged`, which
    // writes to it.
    this.loadTypes(model.getPaymentTypes);
  }

  /**
   * Drops the bank found under the previous type. For example, URG sets SWI and SWIFT, while a
   * type without a choice keeps the earlier code type and network.
   */
  readonly paymentTypeChanged = (): void => {
    this.additionalBankDetails(undefined);
    this.refreshLookup(false);
    const choice = ukTypeChoice(String(this.wizard.paymentType?.() ?? ""));
    if (choice) {
      this.clearingCodeType(choice.codeType);
      this.network(choice.network);
    }
    this.refreshLookup(true);
  };

  protected override typeChanged(): void {
    this.paymentTypeChanged();
  }

  protected typeLabel(option: PaymentTypeOption): string {
    const words: Record<string, string> = this.texts.payee.domestic.uk;
    return words[option.label] ?? option.label;
  }

  /**
   * An unset or other network gives undefined, which makes Verify stop before validating.
   */
  protected codeInputId() {
    return { SWIFT: "swiftCode", SORT: "sortcode" }[this.network() ?? ""];
  }

  protected checkRead(code: string) {
    const network = this.network();
    if (network === "SWIFT") return model.getBankDetails(code);
    if (network === "SORT") return model.getBankDetailsNCC(code);
    return undefined;
  }
}

export default component(
  (params: SchemeParams, info: { element: Node }) => new UkPayeeViewModel(params, info.element),
  template,
);
