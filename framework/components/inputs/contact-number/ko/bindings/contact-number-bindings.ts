import type ko from "knockout";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type numberTexts from "../../../../../js/i18n/nls/contact-number";
import { classComponent } from "../../../../../js/view-model/component";
import type { TrackerParam } from "../../../../../toolkit/validation/invalid-component-tracker";
import { areaCodeRule, digitsRule } from "../../phone-rules";
import template from "../template/contact-number.html?raw";
import "../../contact-number.css";

const texts = await loadBundle<typeof numberTexts>("trovL10nbase/i18n/nls/contact-number");

/** The `phone` of a contact point as the form edits it. */
export interface LivePhone {
  areaCode: ko.Observable<string>;
  number: ko.Observable<string>;
}

/**
 * Parameters: `phone` (area code and number, edited in place), `id`, `label`, `required`,
 * `disabled`, `tracker` (the form's validation group), `message` (the bundle's when absent).
 */
export interface ContactNumberParams {
  phone: LivePhone;
  id: string;
  label: string;
  required?: boolean;
  disabled?: ko.Observable<boolean> | boolean;
  tracker?: TrackerParam;
  message?: string;
}

/** Area code and number of one phone, each a field with its own digit rule. */
export class ContactNumberViewModel {
  readonly texts = texts;
  readonly phone: LivePhone;
  readonly id: string;
  readonly label: string;
  readonly required: boolean;
  readonly disabled: ko.Observable<boolean> | boolean;
  readonly tracker: TrackerParam | undefined;
  readonly numberRule;
  readonly areaRule;

  constructor(params: ContactNumberParams) {
    this.phone = params.phone;
    this.id = params.id;
    this.label = params.label;
    this.required = params.required ?? false;
    this.disabled = params.disabled ?? false;
    this.tracker = params.tracker;
    const message = params.message ?? texts.messages.phoneNumber;
    this.numberRule = digitsRule(message);
    this.areaRule = areaCodeRule(message);
  }
}

export default classComponent(ContactNumberViewModel, template);
