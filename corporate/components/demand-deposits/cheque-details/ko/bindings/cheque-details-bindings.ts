/*
 * Lets the user enter either one cheque number or the first and last of a range. The number
 * observables belong to the caller and are edited in place, so the surrounding form sees the
 * entries directly. The chosen mode is kept here and written back to the caller's defaultOption.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { TrackerParam } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/cheque-details";
import template from "../template/cheque-details.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/cheque-details");

/** One cheque, or the first and last of a range. */
export type EntryMode = "Number" | "Range";

/** The numbers as the form enters them; the review step copies them into the instruction. */
export interface ChequeNumbers {
  /**
   * Null means not entered, which is also the state a change of mode returns to.
   */
  startChequeNumber: ko.Observable<string | null>;
  endChequeNumber: ko.Observable<string | null>;
}

export const newChequeNumbers = (): ChequeNumbers => ({
  startChequeNumber: ko.observable<string | null>(null),
  endChequeNumber: ko.observable<string | null>(null),
});

interface DetailsParams {
  rootModel: Pick<RootModel, "getValidator">;
  chequeNo: ChequeNumbers;
  validator: TrackerParam;
  defaultOption: ko.Observable<EntryMode>;
}

function createChequeDetails(params: DetailsParams) {
  // Read once at creation: a later change of defaultOption from outside doesn't reach this
  // observable.
  const mode = ko.observable<string>(params.defaultOption());
  const numbers = params.chequeNo;
  const subscription = mode.subscribe((next) => {
    // The observable holds any text, so the check keeps other values out of defaultOption and
    // narrows the type for it.
    if (next !== "Number" && next !== "Range") return;
    params.defaultOption(next);
    // Both numbers are cleared, or the end of a range 100 to 110 would remain after switching to a
    // single number. Choosing the same mode again doesn't notify, so the entries stay.
    numbers.startChequeNumber(null);
    numbers.endChequeNumber(null);
  });
  return {
    nls,
    mode,
    numbers,
    validator: params.validator,
    modeOptions: [
      { value: "Number", label: nls.chequeDetails.number },
      { value: "Range", label: nls.chequeDetails.range },
    ],
    chequeValidators: params.rootModel.getValidator("CHEQUE_NUMBER"),
    dispose: () => subscription.dispose(),
  };
}

export default component(createChequeDetails, template);
