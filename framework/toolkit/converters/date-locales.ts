/*
 * Builds date-fns locales whose month names and AM/PM markers come from Intl. The page locale's
 * language picks a base locale, whose localize and match functions are then wrapped so that
 * formatting and parsing draw on the same name lists. Finished locales and name lists sit in two
 * module-level maps; the lists are filled when a format or parse first needs them.
 */
import type {
  Locale,
  LocaleDayPeriod,
  LocalizeFnOptions,
  MatchFnOptions,
  MatchFnResult,
  Month,
} from "date-fns";
import { enUS, fr, ro } from "date-fns/locale";

const BASES: Record<string, Locale> = { ro, fr, en: enUS };

/** The date-fns locale of a page locale ("ro-RO" and "ro" give Romanian; unknown ones English). */
export function dateFnsLocale(locale: string): Locale {
  const cached = cache.get(locale);
  if (cached) return cached;
  const language = locale.toLowerCase().split("-")[0] ?? "en";
  // The full locale still goes to Intl: "de-DE" has no base here and takes the English one, yet
  // its month names are the German ones.
  const made = withPlatformNames(BASES[language] ?? enUS, locale);
  cache.set(locale, made);
  return made;
}

const cache = new Map<string, Locale>();

type Width = "narrow" | "short" | "long";

/**
 * date-fns says "wide" where Intl says "long"; "abbreviated" and a missing width both become
 * "short".
 */
function intlWidth(options?: LocalizeFnOptions): Width {
  if (options?.width === "wide") return "long";
  if (options?.width === "narrow") return "narrow";
  return "short";
}

/** Platform names are read once per locale and width: a date formatter is costly to build. */
const names = new Map<string, string[]>();

/**
 * The key must name everything the list depends on, or two different lists would share one entry.
 */
function remembered(key: string, read: () => string[]): string[] {
  let found = names.get(key);
  if (!found) {
    found = read();
    names.set(key, found);
  }
  return found;
}

function monthNames(locale: string, width: Width, standalone: boolean): string[] {
  return remembered(`${locale} month ${width} ${standalone}`, () => {
    // Some languages inflect a month beside a day number. Asking for the day too gives the form
    // used inside a date; the month alone gives the standalone form.
    const format = new Intl.DateTimeFormat(
      locale,
      standalone ? { month: width } : { month: width, day: "numeric" },
    );
    return Array.from({ length: 12 }, (_, month) => {
      const part = format.formatToParts(new Date(2019, month, 12)).find((item) => item.type === "month");
      return part?.value ?? "";
    });
  });
}

function dayPeriodNames(locale: string): string[] {
  return remembered(`${locale} dayPeriod`, () => {
    // hour12 makes locales with a 24-hour clock produce a day-period part as well.
    const format = new Intl.DateTimeFormat(locale, { hour: "numeric", hour12: true });
    const at = (hour: number) =>
      format.formatToParts(new Date(2019, 0, 1, hour)).find((part) => part.type === "dayPeriod")?.value;
    // The order matters: index 0 is read as am and index 1 as pm, both when formatting and when
    // matching.
    return [at(9) ?? "AM", at(21) ?? "PM"];
  });
}

/**
 * date-fns keeps its own month abbreviations ("ian", "noi" in Romanian); the platform's locale
 * data has the bank's ("ian.", "nov."), so month names and the AM/PM marker come from Intl.
 */
function withPlatformNames(base: Locale, locale: string): Locale {
  const baseLocalize = base.localize;
  const baseMatch = base.match;
  if (!baseLocalize || !baseMatch) return base;
  return {
    ...base,
    localize: {
      ...baseLocalize,
      month: (month: Month, options?: LocalizeFnOptions) =>
        monthNames(locale, intlWidth(options), options?.context === "standalone")[month] ?? "",
      // Only am and pm come from Intl; other periods, such as noon, stay with the base locale.
      dayPeriod: (period: LocaleDayPeriod, options?: LocalizeFnOptions) =>
        period === "am" || period === "pm"
          ? (dayPeriodNames(locale)[period === "am" ? 0 : 1] ?? "")
          : baseLocalize.dayPeriod(period, options),
    },
    match: {
      ...baseMatch,
      // When no platform name fits, the base matcher still accepts date-fns' own spellings.
      month: (text: string, options?: MatchFnOptions<Month> & Record<string, unknown>) =>
        matchName(text, allMonthNames(locale), options) ?? baseMatch.month(text, options),
      dayPeriod: (text: string, options?: MatchFnOptions<LocaleDayPeriod> & Record<string, unknown>) =>
        matchName(text, dayPeriodNames(locale), options, ["am", "pm"]) ?? baseMatch.dayPeriod(text, options),
    },
  };
}

/**
 * Long and short names are both tried whatever the pattern's width. Narrow ones are left out: in
 * English "J" would fit January, June and July.
 */
function allMonthNames(locale: string): string[][] {
  const widths: Width[] = ["long", "short"];
  return widths.flatMap((width) => [monthNames(locale, width, false), monthNames(locale, width, true)]);
}

function matchName<T>(
  text: string,
  names: string[] | string[][],
  options?: MatchFnOptions<T>,
  values?: T[],
): MatchFnResult<T> | null {
  const lists = (Array.isArray(names[0]) ? names : [names]) as string[][];
  let best: { index: number; length: number } | undefined;
  const lower = text.toLocaleLowerCase();
  for (const list of lists) {
    list.forEach((name, index) => {
      // The longest name wins: "March 2019" also starts with "Mar", which would leave "ch 2019"
      // unread. Empty names are skipped because every text starts with one.
      if (name && lower.startsWith(name.toLocaleLowerCase()) && (!best || name.length > best.length)) {
        best = { index, length: name.length };
      }
    });
  }
  if (!best) return null;
  const raw = (values ? values[best.index] : best.index) as T;
  const callback = options?.valueCallback as ((value: unknown) => T) | undefined;
  // The rest is cut from the original text, not the lower-cased copy, and date-fns goes on parsing
  // from there.
  return { value: callback ? callback(raw) : raw, rest: text.slice(best.length) };
}
