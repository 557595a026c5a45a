import { greatCircleKm } from "../../../framework/core/geo";
import type { BranchRecord } from "../../../framework/js/wire/locations";

/** One branch or ATM as the list shows it and the details pop-up reads it. */
export interface LocatorRow {
  info: string;
  branchId: string;
  latitude: number;
  longitude: number;
  mapData: string;
  line1: string;
  line2: string;
  city: string;
  country: string;
  phone1: string;
  phone2: string;
  workDays: BranchRecord["workDays"];
  workTimings: BranchRecord["workTimings"];
  currentLatitude?: number;
  currentLongitude?: number;
  locationType: string;
}

export const CLOSED = "Closed";
export const OPENING_TIME = "09:30:00 AM";
/** The narrowing keeps what lies strictly nearer than this. */
export const NEAR_KM = 5;

export function locatorRow(record: BranchRecord): LocatorRow {
  const address = record.branchAddress.postalAddress;
  return {
    info: record.branchName,
    branchId: record.id,
    latitude: record.branchAddress.latitude,
    longitude: record.branchAddress.longitude,
    mapData: record.branchName,
    line1: address.line1 ?? "",
    line2: address.line2 ?? "",
    city: address.city ?? "",
    country: address.country ?? "",
    phone1: record.branchPhone?.[0]?.number ?? "",
    phone2: record.branchPhone?.[1]?.number ?? "",
    workDays: record.workDays,
    workTimings: record.workTimings,
    locationType: record.locationType,
  };
}

/** Branch rows ("B") and ATM rows ("A"); any other kind goes into neither, only into `all`. */
export function splitRows(records: BranchRecord[], keep: (record: BranchRecord) => boolean = () => true) {
  const all = records.map(locatorRow);
  const kept = records.filter(keep).map(locatorRow);
  return {
    all,
    branches: kept.filter((row) => row.locationType === "B"),
    atms: kept.filter((row) => row.locationType === "A"),
  };
}

/** Whether a record lies strictly within 5 km of the device. */
export const isNear = (record: BranchRecord, latitude: number, longitude: number): boolean =>
  greatCircleKm(
    { lat: latitude, lng: longitude },
    { lat: record.branchAddress.latitude, lng: record.branchAddress.longitude },
  ) < NEAR_KM;

/** "(" + characters 1 to 3 + ") " + characters 4 to 11. */
export const phoneFormat = (number: string | undefined): string =>
  `(${(number ?? "").slice(0, 3)}) ${(number ?? "").slice(3, 11)}`;

/** A group's hours: the leading digits of the entry (of a text, its first character only). */
export function hoursOf(entry: number | string | null | undefined): number | undefined {
  if (entry === null || entry === undefined) return undefined;
  const text = typeof entry === "string" ? entry.slice(0, 1) : String(entry);
  const hours = Number.parseInt(text, 10);
  return Number.isNaN(hours) ? undefined : hours;
}

const two = (value: number) => String(value).padStart(2, "0");

/** 09:30 plus the hours in twelve-hour form without a space ("05:30:00PM"); unreadable: "Closed". */
export function closingTime(today: Date, hours: number | undefined): string {
  if (hours === undefined) return CLOSED;
  const close = new Date(today);
  close.setHours(9, 30, 0, 0);
  close.setHours(close.getHours() + hours);
  const hour = close.getHours();
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(shown)}:${two(close.getMinutes())}:${two(close.getSeconds())}${hour >= 12 ? "PM" : "AM"}`;
}

export interface WeekHours {
  weekday: string;
  saturday: string;
  isSatWorking: boolean;
}

/** Monday to Friday from the first group; Saturday only with a second work-day group. */
export function weekHours(row: Pick<LocatorRow, "workDays" | "workTimings">, today: Date): WeekHours {
  const timings = row.workTimings ?? [];
  const isSatWorking = (row.workDays?.length ?? 0) > 1;
  return {
    weekday: closingTime(today, hoursOf(timings[0])),
    saturday: isSatWorking ? closingTime(today, hoursOf(timings[1])) : CLOSED,
    isSatWorking,
  };
}
