import { bankZoneOffset } from "../../core/bank-clock";
import { constants } from "../constants/constants";

/**
 * The server's "now": the clock of the last reply, moved into the server's time zone when
 * a reply told it. Offsets are minutes, signed as Date#getTimezoneOffset signs them.
 */
export function serverDate(kind?: string, now: Date = serverNow(), offset = constants.timezoneOffset): Date {
  const date = new Date(now.getTime());
  // The initial 0 is "no offset yet"; a reply's "0" is a real offset.
  if (offset !== undefined && offset !== 0 && offset !== "") {
    const serverOffset = Number(offset);
    if (!Number.isNaN(serverOffset)) {
      date.setTime(date.getTime() + (date.getTimezoneOffset() - serverOffset) * 60_000);
    }
  }
  if (kind !== "DATE_TIME") date.setHours(0, 0, 0, 0);
  return date;
}

/** The server's moment: its last reply's clock. Before the page's first reply (the epoch) the device's stands in. */
export function serverNow(): Date {
  return constants.currentServerDate.getTime() === 0 ? new Date() : constants.currentServerDate;
}

/** The server's calendar day as yyyy-MM-dd: the day its own clock and zone give, not the device's. */
export function serverDay(): string {
  const day = serverDate();
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The server's offset as the last reply gave it; the device's before any reply told one. */
function replyOffset(offset = constants.timezoneOffset, now = serverNow()): number {
  const minutes = Number(offset);
  return offset === undefined || offset === "" || Number.isNaN(minutes) ? now.getTimezoneOffset() : minutes;
}

/**
 * The moment (ISO, UTC) of a bank day's first or last millisecond. A server whose offset is the
 * bank zone's now keeps that zone's clock changes; one that gives another offset keeps it.
 */
export function serverDayMoment(
  day: string,
  edge: "start" | "end",
  now: Date = serverNow(),
  offset = constants.timezoneOffset,
): string {
  const wall = Date.parse(`${day}${edge === "start" ? "T00:00:00.000Z" : "T23:59:59.999Z"}`);
  const given = replyOffset(offset, now);
  // A reply gives its offset only as it stands now; a day on the other side of a clock change
  // (a search over February's days made in April) starts an hour apart from it.
  const offsetAt = given === bankZoneOffset(now) ? bankZoneOffset : () => given;
  // The offset at the wall time's own moment: guessed from the wall time, then read at the guess.
  const moment = wall + offsetAt(wall + offsetAt(wall) * 60_000) * 60_000;
  return new Date(moment).toISOString();
}
