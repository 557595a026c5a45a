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
