import { onBankToday } from "../../sandbox/testing/seed-day.ts";

/**
 * The bank's calendar. The app takes today from the server's clock, in the server's zone, so a
 * test that names a date must count from the bank's today, not the test machine's: between
 * 22:00 and 24:00 UTC the two are a day apart.
 */
const BANK_TIME_ZONE = "Europe/Bucharest";

/** The bank's today moved on by `days` (and `years`), as a UTC date at midnight. */
export function bankDate(days = 0, years = 0): Date {
  const [y, m, d] = new Intl.DateTimeFormat("en-CA", { timeZone: BANK_TIME_ZONE })
    .format(new Date())
    .split("-")
    .map(Number) as [number, number, number];
  return new Date(Date.UTC(y + years, m - 1, d + days));
}

/** The bank's today moved on by `days`, as yyyy-MM-dd. */
export function bankDay(days = 0): string {
  return bankDate(days).toISOString().slice(0, 10);
}

/** A yyyy-MM-dd day moved on by `days` (back when negative), as yyyy-MM-dd. */
export function daysAfter(day: string, days: number): string {
  const at = new Date(`${day}T00:00:00Z`);
  return new Date(at.getTime() + days * 86_400_000).toISOString().slice(0, 10);
}

/** The first day of the month `months` after the bank's current one, as yyyy-MM-dd. */
export function bankMonthStart(months: number, years = 0): string {
  const today = bankDate();
  return new Date(Date.UTC(today.getUTCFullYear() + years, today.getUTCMonth() + months, 1))
    .toISOString()
    .slice(0, 10);
}

/** A date of the sandbox's seeds (written against its seed day) as it stands on the bank's today. */
export const seedDay = (written: string): string => onBankToday(written);

/** A yyyy-MM-dd day as the app's English short dates read it: "23 Dec". */
export function dayAndMonth(day: string): string {
  // The app's own English month names: the runtime's "en-GB" writes September "Sept".
  const [, month, date] = day.split("-").map(Number) as [number, number, number];
  return `${date} ${SHORT_MONTHS[month - 1]}`;
}

const SHORT_MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** A yyyy-MM-dd day as the app's English long dates (dd MMM yyyy) read it: "05 Dec 2026". */
export function dayMonthYear(day: string): string {
  return `${day.slice(8, 10)} ${SHORT_MONTHS[Number(day.slice(5, 7)) - 1]} ${day.slice(0, 4)}`;
}
