import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { TrackerParam } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type tenureTexts from "../../../../../js/i18n/nls/loan-tenure";
import { tenurePairMessage } from "../../../shared/loan-account-rules";
import { MONTH_OPTIONS, type NumberOption, numberOptions } from "../../loan-tenure-rules";
import template from "../template/loan-tenure.html?raw";
import "../../../origination.css";

const resource = await loadBundle<typeof tenureTexts>("trovL10n/i18n/nls/loan-tenure");

/** Parameters of `loan-tenure`; the choices go into the caller's observables as one-element lists. */
export interface LoanTenureParams {
  label: string;
  rootId: string;
  labelClasses?: string;
  yearsId: string;
  monthsId: string;
  rootClass?: string;
  tenureYears: ko.Observable<unknown>;
  tenureMonths: ko.Observable<unknown>;
  validator?: TrackerParam;
  /** The most years offered; read once, when the input is made. */
  maxVal: number;
  /** Also refuse a total of 0 years and 0 months. */
  pairCheck?: boolean;
}

/** A length of time in whole years and months, as two required selects. */
export class LoanTenureViewModel {
  readonly resource = resource;
  readonly optionYears: NumberOption[];
  readonly optionMonths = MONTH_OPTIONS;
  /** The months select's check of the pair; the years are read as they stand at that moment. */
  readonly pairValidators: CustomValidator[];

  constructor(readonly params: LoanTenureParams) {
    Object.assign(this, params);
    this.optionYears = numberOptions(params.maxVal);
    this.pairValidators = params.pairCheck
      ? [
          {
            validate: (months) => tenurePairMessage(params.tenureYears(), months, resource.messages.tenure),
          },
        ]
      : [];
  }
}

export default classComponent(LoanTenureViewModel, template);
