/*
 * Pins down the location rules with small tables of input and expected text: closing times, the
 * reading of timing entries, the Saturday rule, phone formatting, the distance limit and the split
 * into branches and ATMs. A fixed date and a record builder keep the cases independent of the
 * clock and of real data.
 */
import { describe, expect, it } from "vitest";
import type { BranchRecord } from "../../../framework/js/wire/locations";
import { closingTime, hoursOf, isNear, phoneFormat, splitRows, weekHours } from "./location-rules";

/**
 * Month 11 is December, as months count from 0. The time 15:00 must not matter, because
 * closingTime sets the clock to 09:30 first.
 */
const today = new Date(2026, 11, 28, 15, 0, 0);

/**
 * The default longitude equals the one used in the distance test, so those points differ in
 * latitude only.
 */
const record = (id: string, locationType: string, latitude: number, longitude = 26.1025): BranchRecord => ({
  id,
  branchName: id,
  branchAddress: { latitude, longitude, postalAddress: { line1: "Strada 1" } },
  branchPhone: [{ number: "0213101010" }],
  locationType,
});

describe("opening hours", () => {
  // Counted from 09:30: 3 hours reach 12:30, shown as PM, and 15 hours pass midnight to 00:30,
  // shown as 12:30 AM.
  it.each([
    [8, "05:30:00PM"],
    [3, "12:30:00PM"],
    [15, "12:30:00AM"],
    [0, "09:30:00AM"],
    [undefined, "Closed"],
  ])("%s hours close at %s", (hours, shown) => expect(closingTime(today, hours)).toBe(shown));

  // A text counts by its first character, so "12" gives 1, while a number is read whole.
  it.each([
    [8, 8],
    ["8 hours", 8],
    ["12", 1],
    [null, undefined],
    ["x", undefined],
  ])("the timing %s counts %s hours", (entry, hours) => expect(hoursOf(entry)).toBe(hours));

  // The number of work-day groups decides isSatWorking. With one group the second timing of 4 is
  // ignored; with a null second group Saturday still counts as working, but its null timing reads
  // "Closed".
  it.each([
    [
      "two groups",
      ["Mon-Fri", "Sat"],
      [8, 4],
      { weekday: "05:30:00PM", saturday: "01:30:00PM", isSatWorking: true },
    ],
    ["one group", ["Mon-Fri"], [8, 4], { weekday: "05:30:00PM", saturday: "Closed", isSatWorking: false }],
    [
      "a second group of null",
      ["Mon-Fri", null],
      [8, null],
      { weekday: "05:30:00PM", saturday: "Closed", isSatWorking: true },
    ],
  ])("%s", (_case, workDays, workTimings, hours) =>
    expect(weekHours({ workDays, workTimings }, today)).toEqual(hours),
  );
});

describe("phones", () => {
  // At most eight characters follow the first three, so the thirteen-digit number loses its last
  // two.
  it.each([
    ["0213101010", "(021) 3101010"],
    ["0213101010999", "(021) 31010109"],
    ["", "() "],
    [undefined, "() "],
  ])("%s shows as %s", (number, shown) => expect(phoneFormat(number)).toBe(shown));
});

describe("the lists", () => {
  // 1 degree of latitude is about 111.2 km on the great circle.
  const KM = 1 / 111.19493;
  // The outer point lies at 5.0001 km, since rounding in the conversion from degrees could put 5
  // km on either side of the limit.
  it("keeps 4.99 km and drops exactly 5 km", () => {
    expect(isNear(record("in", "B", 44.4268 + 4.99 * KM), 44.4268, 26.1025)).toBe(true);
    expect(isNear(record("out", "B", 44.4268 + 5.0001 * KM), 44.4268, 26.1025)).toBe(false);
  });

  it("puts an unknown kind in neither list but in every row, and leaves a missing phone empty", () => {
    const rows = splitRows([record("B1", "B", 44), record("A1", "A", 44), record("X1", "X", 44)]);
    expect(rows.branches.map((row) => row.branchId)).toEqual(["B1"]);
    expect(rows.atms.map((row) => row.branchId)).toEqual(["A1"]);
    expect(rows.all).toHaveLength(3);
    expect(rows.branches[0]?.phone2).toBe("");
  });
});
