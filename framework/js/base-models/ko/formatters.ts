import ko from "knockout";
import { AMOUNT_PATTERN, bankAmount } from "../../../core/bank-amount";
import { bankWallClock } from "../../../core/bank-clock";
import { getPageLocale } from "../../../core/page-locale";
import {
  createDateTimeConverter,
  type DateValue,
  readIsoDate,
} from "../../../toolkit/converters/date-time-converter";
import {
  createNumberConverter,
  type NumberConverter,
  type NumberConverterOptions,
} from "../../../toolkit/converters/number-converter";
import { loadBundle } from "../../i18n/bundle-loader";
import type trovLocale from "../../i18n/nls/trov-locale";

export type TrovLocale = typeof trovLocale;

export { bankAmount, isRomanian } from "../../../core/bank-amount";

const minorUnits = new Map<string, number>();

/** The decimals a currency is written with (2 for RON and EUR, 0 for JPY), read once per code. */
function currencyDigits(currency: string): number {
  let digits = minorUnits.get(currency);
  if (digits === undefined) {
    try {
      digits = new Intl.NumberFormat("en", { style: "currency", currency }).resolvedOptions()
        .maximumFractionDigits;
    } catch {
      digits = 2;
    }
    minorUnits.set(currency, digits ?? 2);
  }
  return digits ?? 2;
}

/** Amounts with their currency: grouped by three, with the currency's own decimals. */
function currencyPattern(currency: string): string {
  const digits = currencyDigits(currency);
  return digits > 0 ? `#,##0.${"0".repeat(digits)} ¤` : "#,##0 ¤";
}

/**
 * Server values longer than a local ISO date-time (19 characters) carry a fraction or a zone:
 * they are instants, shown on the bank's clock. Shorter ones are the bank's wall time already,
 * shown as written, as is a date the page made itself.
 */
function displayable(value: DateValue): DateValue {
  // A date the page made holds its wall time in the phone's own fields already.
  if (value instanceof Date || value.length <= 19) return value;
  const instant = readIsoDate(value);
  return instant ? bankWallClock(instant) : value;
}

type Patterns = Partial<Record<string, unknown>>;

/**
 * Made once for each distinct input and reused. Building a converter costs far more than
 * formatting with it, and a list formats the same few currencies and patterns row after row.
 */
function madeOnce<A, T>(keyOf: (input: A) => string, make: (input: A) => T): (input: A) => T {
  const made = new Map<string, T>();
  return (input) => {
    const key = keyOf(input);
    let found = made.get(key);
    if (found === undefined) {
      found = make(input);
      made.set(key, found);
    }
    return found;
  };
}

/** The formatting members for one page locale and its merged framework locale bundle. */
export function createFormatters(locale: string, bundle: TrovLocale) {
  const patternOf = (name: string): string | undefined => {
    const value = (bundle as Patterns)[name];
    return typeof value === "string" ? value : undefined;
  };
  const numberConverter = madeOnce<NumberConverterOptions, NumberConverter>(
    (options) => JSON.stringify(options),
    createNumberConverter,
  );
  const dates = madeOnce(
    (name: string) => name,
    (name) => createDateTimeConverter({ locale, pattern: patternOf(name) }),
  );
  return {
    formatNumber(
      value: number | string,
      style?: "decimal" | "percent" | "currency",
      maximumFractionDigits?: number,
      minimumFractionDigits?: number,
    ): string {
      return numberConverter({
        locale,
        style: style ?? "decimal",
        maximumFractionDigits: maximumFractionDigits || 2,
        minimumFractionDigits: minimumFractionDigits || 2,
      }).format(value);
    },
    formatDate(
      value: DateValue | number | null | undefined | ko.Subscribable<DateValue | number | null | undefined>,
      name = "dateFormat",
    ): string {
      const plain = ko.unwrap(value);
      if (!plain) return "";
      // A number is not a date the server sends; it is shown as written.
      const readable = typeof plain === "number" ? String(plain) : plain;
      return dates(name).format(displayable(readable));
    },
    dateConverter: createDateTimeConverter({ locale, pattern: patternOf("dateFormat") }),
    timeConverter: createDateTimeConverter({ locale, hour: "2-digit", hour12: false, minute: "2-digit" }),
    formatCurrency(amount: number | string, currency: string): string {
      const converter = numberConverter({
        locale,
        style: "currency",
        currency,
        useGrouping: true,
        currencyDisplay: "code",
        pattern: currencyPattern(currency),
      });
      return bankAmount(converter.format(amount), locale);
    },
    formatCurrencyAmount(amount: number | string): string {
      return bankAmount(
        numberConverter({ locale, useGrouping: true, pattern: AMOUNT_PATTERN }).format(amount),
        locale,
      );
    },
  };
}

export type Formatters = ReturnType<typeof createFormatters>;

/** The page's formatting members, which the base model copies onto itself. */
export const formatters: Formatters = createFormatters(
  getPageLocale(),
  await loadBundle<TrovLocale>("trovL10nbase/i18n/nls/trov-locale"),
);

export default formatters;
