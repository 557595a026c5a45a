import { dateFnsLocale } from "../../../toolkit/converters/date-locales";

export interface DateBoxParts {
  day: string;
  month: string;
  year: string;
}

/** Reads a date in local time; a date without a time is taken at local midnight, not UTC. */
function readLocal(text: string): Date {
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (dateOnly) return new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
  return new Date(text);
}

/** Two-digit day, the first three letters of the locale's month name, four-digit year; null when unreadable. */
export function dateBoxParts(text: string, locale: string): DateBoxParts | null {
  const date = readLocal(text);
  if (Number.isNaN(date.getTime())) return null;
  const monthName = String(
    dateFnsLocale(locale).localize.month(date.getMonth() as Parameters<Locale["localize"]["month"]>[0], {
      width: "wide",
    }),
  );
  return {
    day: String(date.getDate()).padStart(2, "0"),
    month: monthName.slice(0, 3),
    year: String(date.getFullYear()).padStart(4, "0"),
  };
}

type Locale = ReturnType<typeof dateFnsLocale>;
