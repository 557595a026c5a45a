import { describe, expect, it } from "vitest";
import { shiftedClockStart } from "./shifted-clock.ts";

const at = (iso: string) => Date.parse(iso);

describe("shiftedClockStart", () => {
  it.each([
    // A day keeps the time of day, and the bank's day stays the one asked for.
    ["2028-02-29", "2026-12-23T09:15:00Z", "2028-02-29T09:15:00Z"],
    ["2027-12-31", "2026-12-23T21:59:00Z", "2027-12-31T21:59:00Z"],
    // After 22:00 UTC (23:00 in summer) Bucharest is a day ahead: the clock goes a day back.
    ["2027-01-31", "2026-12-23T22:30:00Z", "2027-01-30T22:30:00Z"],
    ["2027-07-31", "2026-12-23T21:30:00Z", "2027-07-30T21:30:00Z"],
    // A UTC moment stands as written, a month's end in UTC and the next month's start in Bucharest.
    ["2027-01-31T22:30Z", "2026-12-23T09:15:00Z", "2027-01-31T22:30:00Z"],
    ["2027-12-31T23:59:30Z", "2026-12-23T09:15:00Z", "2027-12-31T23:59:30Z"],
  ])("%s at a real %s starts at %s", (value, real, start) => {
    expect(shiftedClockStart(value, at(real))).toBe(at(start));
  });

  it.each([
    "2027-02-30",
    "2027-1-31",
    "tomorrow",
    "2027-01-31T24:10Z",
    "2027-01-31T22:30",
    "2027-01-31T22:30+02:00",
  ])("refuses %s", (value) => expect(() => shiftedClockStart(value, Date.now())).toThrow(/E2E_TODAY/));
});
