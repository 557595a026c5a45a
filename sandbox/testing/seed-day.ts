import { bankDay, seedShiftDays, shiftSeedDates } from "../clock.ts";

/**
 * A date of the seeds, written against their seed day, as the sandbox serves it on the bank's
 * today: a test that names a seeded date passes on any day, and between 22:00 and 24:00 UTC,
 * when the bank's day is already the next one.
 */
export function onBankToday(written: string, now: number | Date = Date.now()): string {
  return shiftSeedDates(written, seedShiftDays(now));
}

/** The bank's today moved by whole years, months and days, as "yyyy-MM-dd". */
export function bankDayMoved(
  { years = 0, months = 0, days = 0 }: { years?: number; months?: number; days?: number },
  now: number | Date = Date.now(),
): string {
  const [y = 0, m = 1, d = 1] = bankDay(now).split("-").map(Number);
  return new Date(Date.UTC(y + years, m - 1 + months, d + days)).toISOString().slice(0, 10);
}
