/*
 * Keeps a years select and a months select in step with two observables owned by the caller. The
 * selects work with arrays of texts, so the caller's values are converted once at construction and
 * written back as decimal texts. A change of years is written back at once through a subscription,
 * while months are written back when the validator runs, which also checks that the two do not add
 * up to zero.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type tenureTexts from "../../../../../js/i18n/nls/tenure";
import { classComponent } from "../../../../../js/view-model/component";
import type { SelectOption } from "../../../../../toolkit/select/select-options";
import type { TrackerParam } from "../../../../../toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../../toolkit/validation/validators";
import { countOptions, wholeNumber } from "../../tenure-rules";
import template from "../template/tenure.html?raw";

/**
 * Awaited at module level, so the class and its validator can use the texts synchronously.
 */
const texts = await loadBundle<typeof tenureTexts>("trovL10nbase/i18n/nls/tenure");

type Count = string | number | string[] | null | undefined;

/**
 * Parameters of `tenure`: `maxVal` (highest number of years), `tenureYears` and `tenureMonths`
 * (the caller's observables, which receive decimal texts), `yearsId`, `monthsId`, `rootClass`,
 * `validator` (attached to the months select).
 */
export interface TenureParams {
  maxVal?: number;
  tenureYears: ko.Observable<Count>;
  tenureMonths: ko.Observable<Count>;
  yearsId?: string;
  monthsId?: string;
  rootClass?: string;
  validator?: TrackerParam;
}

/**
 * Only a missing value or an empty text means no choice; a numeric 0 is kept and becomes ["0"].
 */
const asChoice = (value: Count): string[] => {
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === null || text === "" ? [] : [String(text)];
};

export class TenureViewModel {
  readonly texts = texts;
  readonly yearOptions: SelectOption[];
  readonly monthOptions = countOptions(0, 11);
  readonly years: ko.Observable<string[]>;
  readonly months: ko.Observable<string[]>;
  readonly yearsId: string | undefined;
  readonly monthsId: string | undefined;
  readonly rootClass: string;
  readonly validator: TrackerParam | undefined;
  readonly validateTenure: CustomValidator;
  private readonly subscription: ko.Subscription;

  constructor(params: TenureParams) {
    // Without maxVal the range runs from 0 to -1, which leaves the years list empty.
    this.yearOptions = countOptions(0, params.maxVal ?? -1);
    // Peeked once: later writes by the caller to its observables do not move the selects.
    this.years = ko.observable(asChoice(params.tenureYears.peek()));
    this.months = ko.observable(asChoice(params.tenureMonths.peek()));
    this.yearsId = params.yearsId;
    this.monthsId = params.monthsId;
    this.rootClass = params.rootClass ?? "";
    this.validator = params.validator;
    this.validateTenure = {
      // The value is the months choice; the years are peeked from this model. Both results are
      // written before the check, even when it fails: no years and ["6"] give "0" and "6" and
      // pass, while two empty choices write "0" twice and return the message.
      validate: (value) => {
        const years = wholeNumber(this.years.peek());
        const months = wholeNumber(value);
        params.tenureMonths(String(months));
        params.tenureYears(String(years));
        return years + months === 0 ? texts.tenureRequired : undefined;
      },
    };
    this.subscription = this.years.subscribe((value) => params.tenureYears(String(wholeNumber(value))));
  }

  dispose(): void {
    this.subscription.dispose();
  }
}

export default classComponent(TenureViewModel, template);
