import ko from "knockout";
import { getPageLocale } from "../../core/page-locale";
import { createNumberConverter } from "../../toolkit/converters/number-converter";
import { RATE_STEP, START_RATE, steppedRate } from "./calculator-rules";

export interface RateFormat {
  /** The shared percent format of a fraction (0.1 for 10 %). */
  formatNumber(value: number, style: "percent"): string;
}

/** Reads a typed rate with the page locale's percent parser: "10,25 %" is 10.25. */
export type RateParser = (text: string) => number | undefined;

export function percentParser(locale = getPageLocale()): RateParser {
  const converter = createNumberConverter({ locale, style: "percent" });
  return (text) => {
    try {
      const value = Number(converter.parse(text));
      return Number.isFinite(value) ? value : undefined;
    } catch {
      return undefined;
    }
  };
}

/**
 * A rate held as a number in percent and shown in the shared percent format, starting at 10 %. A
 * typed text is read back into the number; the arrows step the number.
 */
export function rateField(format: RateFormat, parse: RateParser) {
  return heldRate(format, parse, START_RATE);
}

/** A rate the user types, empty at first. */
export function typedRateField(format: RateFormat, parse: RateParser) {
  return heldRate(format, parse, undefined);
}

function heldRate(format: RateFormat, parse: RateParser, start: number | undefined) {
  const rate = ko.observable<number | undefined>(start);
  const show = (value: number | undefined) =>
    value === undefined || Number.isNaN(value) ? "" : format.formatNumber(value / 100, "percent");
  const typed = ko.observable(show(start));
  // A rate the arrows set is not judged as a typed one.
  const stepped = ko.observable(false);
  const text = ko.pureComputed<string>({
    read: typed,
    write: (next: string) => {
      const trimmed = next.trim();
      const value = trimmed === "" ? undefined : (parse(trimmed) ?? Number.NaN);
      stepped(false);
      rate(value);
      typed(value === undefined || Number.isNaN(value) ? next : show(value));
    },
  });
  const step = (direction: "up" | "down") => {
    const next = steppedRate(rate() ?? 0, direction);
    stepped(true);
    rate(next);
    typed(show(next));
  };
  // The arrows' names say the step in the page's own number format ("−0.25%", "−0,25 %").
  const stepText = format.formatNumber(RATE_STEP / 100, "percent");
  return {
    rate,
    text,
    stepped,
    up: () => step("up"),
    down: () => step("down"),
    upLabel: `+${stepText}`,
    downLabel: `\u2212${stepText}`,
  };
}

export type RateField = ReturnType<typeof rateField>;
