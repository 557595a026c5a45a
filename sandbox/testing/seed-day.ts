import { seedShiftDays, shiftSeedDates } from "../clock.ts";

/**
 * A date of the seeds, written against their seed day, as the sandbox serves it on the bank's
 * today: a test that names a seeded date passes on any day, and between 22:00 and 24:00 UTC,
 * when the bank's day is already the next one.
 */
export function onBankToday(written: string, now: number | Date = Date.now()): string {
  return shiftSeedDates(written, seedShiftDays(now));
}
