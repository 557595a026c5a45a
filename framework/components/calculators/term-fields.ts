/*
 * Holds a deposit term as three separately typed parts, pairs each with a validator for its own
 * range, and combines them into one tenure on request.
 */
import ko from "knockout";
import type { CustomValidator } from "../../toolkit/validation/validators";
import { type TermBounds, type TermText, tenureOf, termPartFits } from "./calculator-rules";

/** Years, months and days as typed, each untouched until first written, with their range checks. */
export function termFields(bounds: TermBounds, message: string) {
  const years = ko.observable<TermText>();
  const months = ko.observable<TermText>();
  const days = ko.observable<TermText>();
  const within = (range: [number, number]): CustomValidator[] => [
    {
      // Null and undefined both arrive as undefined, never as the text "null"; a number is checked
      // as text.
      validate: (value) =>
        termPartFits(value == null ? undefined : String(value), range) ? undefined : message,
    },
  ];
  return {
    years,
    months,
    days,
    yearRules: within(bounds.year),
    monthRules: within(bounds.month),
    dayRules: within(bounds.day),
    // Reads all three observables, so a computed calling it follows them.
    tenure: () => tenureOf(years(), months(), days()),
    clear() {
      years(undefined);
      months(undefined);
      days(undefined);
    },
  };
}

export type TermFields = ReturnType<typeof termFields>;
