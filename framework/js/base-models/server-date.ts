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
