import { BANK_TIME_ZONE } from "../framework/core/bank-clock.ts";

/** `timezoneOffsetMinutes(at)`: the bank zone's offset at `at`, as every reply's "timezoneOffset" carries it. */
export { bankWallClock, bankZoneOffset as timezoneOffsetMinutes } from "../framework/core/bank-clock.ts";

/** The bank's time zone, whose offset every reply carries in "timezoneOffset". */
export const SERVER_TIME_ZONE = BANK_TIME_ZONE;

const dayFormat = new Intl.DateTimeFormat("en-CA", {
  timeZone: SERVER_TIME_ZONE,
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});

/** The bank's calendar day (yyyy-MM-dd) at `at`, moved on by `offset` days. */
export function bankDay(at: number | Date, offset = 0): string {
  const [year, month, day] = dayFormat.format(at).split("-").map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, day + offset)).toISOString().slice(0, 10);
}

/** The longest step a test may move the clock: a day. */
export const MAX_CLOCK_STEP_MS = 24 * 60 * 60_000;

/** The sandbox's own time, which tests move forward to let short-lived codes expire. */
export class SandboxClock {
  private offsetMs = 0;

  readonly now = (): number => Date.now() + this.offsetMs;

  /** The clock's moment as a date, for the stamps the replies carry. */
  readonly date = (): Date => new Date(this.now());

  /** Moves the clock forward; false for a step that is not a whole number of ms up to a day. */
  advance(ms: number): boolean {
    if (!Number.isInteger(ms) || ms < 0 || ms > MAX_CLOCK_STEP_MS) return false;
    this.offsetMs += ms;
    return true;
  }
}

/**
 * The bank day the seeds' fixed dates were written against. A seed keeps its distance from that
 * day to the bank's today, so that the demo reads the same on any day of the year.
 */
export const SEED_DAY = "2026-12-29";

const DAY_MS = 24 * 60 * 60_000;
const SEED_DATE = /^(\d{4})-(\d{2})-(\d{2})(?=$|[T ])/;

/** How many days the bank's today at `now` lies after the seeds' day. */
export function seedShiftDays(now: number | Date): number {
  return Math.round((Date.parse(bankDay(now)) - Date.parse(SEED_DAY)) / DAY_MS);
}

/** `value` with every date of this century (yyyy-MM-dd, alone or opening a timestamp) moved on by `days`. */
export function shiftSeedDates<T>(value: T, days: number): T {
  if (days === 0) return value;
  if (typeof value === "string") {
    const match = SEED_DATE.exec(value);
    if (!match) return value;
    const [, year, month, day] = match.map(Number) as [number, number, number, number];
    // Days of another age (a birth day, the host's "no date" of 1899-12-31) stay as written.
    if (year < 2000) return value;
    const moved = new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
    return `${moved}${value.slice(10)}` as T;
  }
  if (Array.isArray(value)) return value.map((item) => shiftSeedDates(item, days)) as T;
  if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype)
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, shiftSeedDates(item, days)]),
    ) as T;
  return value;
}

/** A fresh copy of `seed`, its dates moved to keep their distance from the bank's today at `now`. */
export function seedOnToday<T>(seed: T, now: number | Date = Date.now()): T {
  return shiftSeedDates(structuredClone(seed), seedShiftDays(now));
}
