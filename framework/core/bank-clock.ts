/**
 * The bank's wall clock. The app shows every moment on it and the sandbox stamps its records
 * with it, so both read the one zone and the one clock here.
 */

/** The bank's time zone: every moment is shown on its clock, wherever the phone is. */
export const BANK_TIME_ZONE = "Europe/Bucharest";

let bankClock: Intl.DateTimeFormat | undefined;

/** Made at its first use: a formatter of a named zone takes a slow phone some 90 ms to make. */
function clock(): Intl.DateTimeFormat {
  bankClock ??= new Intl.DateTimeFormat("en-US", {
    timeZone: BANK_TIME_ZONE,
    hourCycle: "h23",
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "numeric",
    second: "numeric",
  });
  return bankClock;
}

type ClockField = "year" | "month" | "day" | "hour" | "minute" | "second";

/** The fields of the bank's wall clock at `at`, as numbers. */
function wallFields(at: number | Date): Record<ClockField, number> {
  const parts = clock().formatToParts(at);
  const part = (type: ClockField) => Number(parts.find((p) => p.type === type)?.value);
  return {
    year: part("year"),
    month: part("month"),
    day: part("day"),
    hour: part("hour"),
    minute: part("minute"),
    second: part("second"),
  };
}

/**
 * The bank zone's offset at `at` in minutes to add to its wall time to get UTC, signed as
 * Date#getTimezoneOffset signs it: -120 in Bucharest winter, -180 in summer.
 */
export function bankZoneOffset(at: number | Date): number {
  const ms = typeof at === "number" ? at : at.getTime();
  const f = wallFields(ms);
  const wall = Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second);
  return Math.round((Math.floor(ms / 1000) * 1000 - wall) / 60_000);
}

/** The bank's wall clock at `at`, as the zoneless "yyyy-MM-ddTHH:mm:ss" of a local ISO date-time. */
export function bankWallClock(at: number | Date): string {
  const f = wallFields(at);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${f.year}-${pad(f.month)}-${pad(f.day)}T${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}`;
}
