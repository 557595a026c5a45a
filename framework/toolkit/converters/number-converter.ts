/*
 * Formats numbers as locale text and reads such text back, using Intl.NumberFormat. Creating a
 * converter fixes its formatter, affixes, scale and separators, and the returned format and parse
 * share them. With a pattern, Intl supplies only the digits while the currency and percent signs
 * are added as prefix and suffix; without one, Intl lays out the whole text. Percent signs and
 * separators are remembered per locale.
 */
import { getPageLocale } from "../../core/page-locale";
import { type NumberPattern, parseNumberPattern, unquoteMarks } from "./number-pattern";

export interface NumberConverterOptions {
  style?: "decimal" | "currency" | "percent";
  /** ISO 4217 code, needed by the currency style. */
  currency?: string;
  /**
   * Left unset, this means the code when there is a pattern; without a pattern Intl applies its
   * own default, the symbol.
   */
  currencyDisplay?: "code" | "symbol" | "name";
  useGrouping?: boolean;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
  /** LDML decimal pattern ("#,###.## ¤"); when given it sets the digits, grouping and layout. */
  pattern?: string;
  /** Defaults to the page's locale. */
  locale?: string;
}

/** Thrown for a value the converter cannot read. */
export class ConverterError extends Error {
  override name = "ConverterError";
}

/**
 * Both functions throw ConverterError: format for NaN, infinities and unreadable strings, parse
 * for texts such as "12a".
 */
export interface NumberConverter {
  /** Display text; an empty value (null, undefined, "") gives "". */
  format(value: number | string | null | undefined): string;
  /** The number a display text stands for; null for an empty text. */
  parse(text: string): number | null;
}

function toNumber(value: number | string): number {
  const number = typeof value === "number" ? value : Number(value.trim());
  // Number("") is 0, so a string of spaces would otherwise be shown as zero; as NaN it is refused
  // by format.
  if (typeof value === "string" && value.trim() === "") return Number.NaN;
  return number;
}

/** A number converter in the locale's separators, on Intl. */
export function createNumberConverter(options: NumberConverterOptions = {}): NumberConverter {
  const locale = options.locale ?? getPageLocale();
  const pattern = options.pattern ? parseNumberPattern(options.pattern) : undefined;
  const intl = pattern ? patternFormat(locale, pattern) : optionsFormat(locale, options);
  const affixes = pattern ? patternAffixes(locale, pattern, options) : { prefix: "", suffix: "" };
  // Intl runs in decimal style for a pattern, so percent is scaled by hand: 0.125 is formatted as
  // 12.5, and parse divides by 100 again.
  const scale = pattern?.percent ? 100 : 1;
  const separators = localeSeparators(locale);

  return {
    format(value) {
      if (value === null || value === undefined || value === "") return "";
      const number = toNumber(value);
      if (!Number.isFinite(number)) throw new ConverterError(`Not a number: ${String(value)}`);
      const parts = intl.formatToParts(number * scale);
      // The sign is taken out of Intl's parts so that it can stand before the prefix: -3 with "¤
      // #,##0.00" gives "-EUR 3,00", not "EUR -3,00".
      const sign = parts
        .filter((part) => part.type === "minusSign")
        .map((part) => part.value)
        .join("");
      const body = parts
        .filter((part) => part.type !== "minusSign")
        .map((part) => part.value)
        .join("");
      return `${sign}${affixes.prefix}${body}${affixes.suffix}`;
    },
    parse(text) {
      let rest = text.trim();
      if (rest === "") return null;
      // The affixes are trimmed so that a text typed without the space before "EUR" still matches.
      // The currency code is removed even where the pattern has no currency sign.
      for (const affix of [affixes.prefix.trim(), affixes.suffix.trim(), options.currency ?? ""]) {
        if (affix) rest = rest.split(affix).join("");
      }
      // Group separators must go before the decimal one becomes a point. Romanian "1.234,56" turns
      // into "1234,56" and then "1234.56"; the other way round, the new point would be dropped as
      // a group separator. Removing spaces first covers French, whose group separator is itself a
      // space, so an ordinary typed space works too.
      const normal = rest
        .replace(/[\s\u00a0\u202f]/g, "")
        .split(separators.group)
        .join("")
        .replace(separators.decimal, ".")
        .replace(/[%‰]/g, "");
      const number = Number(normal);
      // The empty check is needed because Number("") is 0: a text of nothing but "EUR" would read
      // as zero.
      if (normal === "" || Number.isNaN(number)) throw new ConverterError(`Not a number: ${text}`);
      return number / scale;
    },
  };
}

function patternFormat(locale: string, pattern: NumberPattern): Intl.NumberFormat {
  // "always" groups four-digit numbers even in locales that by default start grouping at five
  // digits.
  return new Intl.NumberFormat(locale, {
    useGrouping: pattern.grouping ? "always" : false,
    minimumIntegerDigits: pattern.minimumIntegerDigits,
    minimumFractionDigits: pattern.minimumFractionDigits,
    maximumFractionDigits: pattern.maximumFractionDigits,
    signDisplay: "negative",
  });
}

function optionsFormat(locale: string, options: NumberConverterOptions): Intl.NumberFormat {
  // Intl throws a TypeError here, when the converter is created, if the style is "currency" and no
  // code is given.
  return new Intl.NumberFormat(locale, {
    style: options.style ?? "decimal",
    currency: options.currency,
    currencyDisplay: options.currencyDisplay,
    useGrouping: options.useGrouping ?? true,
    minimumFractionDigits: options.minimumFractionDigits,
    maximumFractionDigits: options.maximumFractionDigits,
    // "-0.00" for a value that rounds to zero would read as a debt.
    signDisplay: "negative",
  });
}

function patternAffixes(locale: string, pattern: NumberPattern, options: NumberConverterOptions) {
  const currency = currencyText(locale, options);
  const percent = localePercentSign(locale);
  // Quoted characters are still private-use marks while the signs are replaced, and are turned
  // back last. Unquoting first would let a literal "%" or "¤" be replaced too. A run such as "¤¤"
  // yields the currency text once.
  const fill = (text: string) => unquoteMarks(text.replace(/¤+/g, currency).replace(/%/g, percent));
  return { prefix: fill(pattern.prefix), suffix: fill(pattern.suffix) };
}

function currencyText(locale: string, options: NumberConverterOptions): string {
  if (!options.currency) return "";
  const display = options.currencyDisplay ?? "code";
  if (display === "code") return options.currency;
  // Formatting any amount would do; only the currency part is picked out, with the code as
  // fallback.
  const parts = new Intl.NumberFormat(locale, {
    style: "currency",
    currency: options.currency,
    currencyDisplay: display,
  }).formatToParts(1);
  return parts.find((part) => part.type === "currency")?.value ?? options.currency;
}

/** A locale's signs never change while a page lives: read once per locale. */
function perLocale<T>(read: (locale: string) => T): (locale: string) => T {
  // Each reader made by perLocale owns its map, so percent signs and separators never mix.
  const known = new Map<string, T>();
  return (locale) => {
    if (!known.has(locale)) known.set(locale, read(locale));
    return known.get(locale) as T;
  };
}

const localePercentSign = perLocale(
  (locale) =>
    new Intl.NumberFormat(locale, { style: "percent" })
      .formatToParts(1)
      .find((part) => part.type === "percentSign")?.value ?? "%",
);

const localeSeparators = perLocale((locale): { group: string; decimal: string } => {
  // The sample must show both separators: 12345.5 is long enough to be grouped, and the fraction
  // digit brings out the decimal sign.
  const parts = new Intl.NumberFormat(locale, {
    useGrouping: "always",
    minimumFractionDigits: 1,
  }).formatToParts(12345.5);
  return {
    group: parts.find((part) => part.type === "group")?.value ?? ",",
    decimal: parts.find((part) => part.type === "decimal")?.value ?? ".",
  };
});
