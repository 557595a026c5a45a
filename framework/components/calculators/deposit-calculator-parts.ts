import type ko from "knockout";
import type { InvalidComponentTracker } from "../../toolkit/validation/invalid-component-tracker";
import type { TermFields } from "./term-fields";

export interface TermInputTexts {
  legend: string;
  years: string;
  months: string;
  days: string;
}

export interface TermInputOptions {
  /** The entries' ids are `<idPrefix>-years`, `-months` and `-days`. */
  idPrefix: string;
  /** The most characters of the years, the months and the days. */
  lengths: readonly [number, number, number];
  tracker: InvalidComponentTracker | ko.Observable<InvalidComponentTracker | undefined>;
}

/** The term's entries as the term markup draws them, in the order years, months, days. */
export function termInputs(fields: TermFields, texts: TermInputTexts, options: TermInputOptions) {
  const part = (name: "years" | "months" | "days", index: number, validators: TermFields["yearRules"]) => ({
    id: `${options.idPrefix}-${name}`,
    label: texts[name],
    value: fields[name],
    maxLength: options.lengths[index],
    validators,
    tracker: options.tracker,
  });
  return {
    legend: texts.legend,
    parts: [
      part("years", 0, fields.yearRules),
      part("months", 1, fields.monthRules),
      part("days", 2, fields.dayRules),
    ],
  };
}
