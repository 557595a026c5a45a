/** The bank's time zone, whose offset every reply carries in "timezoneOffset". */
export const SERVER_TIME_ZONE = "Europe/Bucharest";

const wallClock = new Intl.DateTimeFormat("en-US", {
  timeZone: SERVER_TIME_ZONE,
  hourCycle: "h23",
  year: "numeric",
  month: "numeric",
  day: "numeric",
  hour: "numeric",
  minute: "numeric",
  second: "numeric",
});

/**
 * Minutes to add to the server's local time to get UTC, signed as `Date.getTimezoneOffset`
 * signs it: "-120" in Bucharest winter, "-180" in summer.
 */
export function timezoneOffsetMinutes(at: Date): number {
  const parts = wallClock.formatToParts(at);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(
    part("year"),
    part("month") - 1,
    part("day"),
    part("hour"),
    part("minute"),
    part("second"),
  );
  return Math.round((Math.floor(at.getTime() / 1000) * 1000 - wall) / 60000);
}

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

  /** Moves the clock forward; false for a step that is not a whole number of ms up to a day. */
  advance(ms: number): boolean {
    if (!Number.isInteger(ms) || ms < 0 || ms > MAX_CLOCK_STEP_MS) return false;
    this.offsetMs += ms;
    return true;
  }
}
