import { format as formatDateFns, isValid, parse as parseDateFns, parseISO } from "date-fns";
import { getPageLocale } from "../../core/page-locale";
import { dateFnsLocale } from "./date-locales";
import { hasTimeFields, toDateFnsPattern } from "./ldml-date-pattern";
import { ConverterError } from "./number-converter";

/** Options of a date-time converter: an LDML pattern, or Intl fields when there is none. */
export interface DateTimeConverterOptions
  extends Pick<
    Intl.DateTimeFormatOptions,
    "year" | "month" | "day" | "hour" | "minute" | "second" | "hour12" | "weekday"
  > {
  /** LDML (UTS #35) date pattern, e.g. "dd MMM yyyy". */
  pattern?: string;
  /** Defaults to the page's locale. */
  locale?: string;
}

export type DateValue = string | Date;

export interface DateTimeConverter {
  /**
   * Display text of a date object or an ISO text ("yyyy-MM-dd", a local date-time, or an instant
   * with a zone). An empty value gives ""; a text that is not a date is returned as written.
   */
  format(value: DateValue | null | undefined): string;
  /**
   * Reads a display text back: "yyyy-MM-dd" for a date pattern, a local "yyyy-MM-ddTHH:mm:ss"
   * when the pattern holds a time; "" for an empty text. Throws ConverterError otherwise.
   */
  parse(text: string): string;
}

const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Reads a server date: "yyyy-MM-dd" and zone-less date-times as local time (no shift of day),
 * longer ISO texts as instants. Undefined when the text is not a real date.
 */
export function readIsoDate(text: string): Date | undefined {
  const local = LOCAL_ISO.exec(text.trim());
  if (local) {
    const [, y, mo, d, h = "0", mi = "0", s = "0"] = local;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    // Rejects 2019-02-30 and the like, which Date would roll over.
    return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) && date.getHours() === Number(h)
      ? date
      : undefined;
  }
  const instant = parseISO(text.trim());
  return isValid(instant) ? instant : undefined;
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, "0");
}

/** Local ISO text without zone ("yyyy-MM-ddTHH:mm:ss"), or only the date part. */
export function toLocalIso(date: Date, withTime = true): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return withTime
    ? `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
    : day;
}

function toDate(value: DateValue): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  return readIsoDate(value);
}

const FNS_OPTIONS = { useAdditionalDayOfYearTokens: true, useAdditionalWeekYearTokens: true } as const;

/** A date-time converter in the page's (or the given) locale. */
export function createDateTimeConverter(options: DateTimeConverterOptions = {}): DateTimeConverter {
  const locale = options.locale ?? getPageLocale();
  if (options.pattern) return patternConverter(options.pattern, locale);
  return intlConverter(options, locale);
}

function patternConverter(pattern: string, locale: string): DateTimeConverter {
  const tokens = toDateFnsPattern(pattern);
  const fnsLocale = dateFnsLocale(locale);
  const withTime = hasTimeFields(pattern);
  return {
    format(value) {
      if (value === null || value === undefined || value === "") return "";
      const date = toDate(value);
      if (!date) return String(value);
      return formatDateFns(date, tokens, { ...FNS_OPTIONS, locale: fnsLocale });
    },
    parse(text) {
      if (text.trim() === "") return "";
      const date = parseDateFns(text.trim(), tokens, new Date(2000, 0, 1), {
        ...FNS_OPTIONS,
        locale: fnsLocale,
      });
      if (!isValid(date)) throw new ConverterError(`Not a date in ${pattern}: ${text}`);
      return toLocalIso(date, withTime);
    },
  };
}

function intlConverter(options: DateTimeConverterOptions, locale: string): DateTimeConverter {
  const { pattern: _pattern, locale: _locale, ...fields } = options;
  // Built at the first use: a page makes converters it may never use, and each costs a formatter.
  let intl: Intl.DateTimeFormat | undefined;
  const formatter = () => {
    intl ??= new Intl.DateTimeFormat(locale, fields);
    return intl;
  };
  const timeOnly =
    fields.hour !== undefined &&
    fields.year === undefined &&
    fields.month === undefined &&
    fields.day === undefined;
  return {
    format(value) {
      if (value === null || value === undefined || value === "") return "";
      const date = toDate(value);
      return date ? formatter().format(date) : String(value);
    },
    parse(text) {
      const trimmed = text.trim();
      if (trimmed === "") return "";
      if (timeOnly) {
        const time = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(trimmed);
        if (time && Number(time[1]) < 24 && Number(time[2]) < 60) {
          return `T${pad(Number(time[1]))}:${time[2]}:${time[3] ?? "00"}`;
        }
        throw new ConverterError(`Not a time: ${text}`);
      }
      const date = readIsoDate(trimmed);
      if (!date) throw new ConverterError(`Not a date: ${text}`);
      return toLocalIso(date);
    },
  };
}
