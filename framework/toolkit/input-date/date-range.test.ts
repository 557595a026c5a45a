/*
 * Checks how days are read and moved into bounds, with texts and Date objects as input.
 */
import { describe, expect, it } from "vitest";
import { clampDay, toIsoDay } from "./date-range";

describe("date field bounds", () => {
  // Bounds are inclusive. 30 February rolls over into March, so the month check rejects it and the
  // result is empty. When min is after max, neither bound applies and the day stays.
  it.each([
    ["2026-05-10", "2026-01-01", "2026-12-31", "2026-05-10"],
    ["2025-12-31", "2026-01-01", "2026-12-31", "2026-01-01"],
    ["2027-01-01", "2026-01-01", "2026-12-31", "2026-12-31"],
    ["2026-01-01", "2026-01-01", "2026-12-31", "2026-01-01"],
    ["2026-12-31", "2026-01-01", "2026-12-31", "2026-12-31"],
    ["2020-02-02", undefined, "2026-12-31", "2020-02-02"],
    ["2030-02-02", "2026-01-01", undefined, "2030-02-02"],
    ["2026-05-10T10:00:00", "2026-06-01", undefined, "2026-06-01"],
    ["2026-02-30", "2026-01-01", undefined, ""],
    ["", "2026-01-01", undefined, ""],
    [null, "2026-01-01", undefined, ""],
    ["2026-05-10", "not a date", "2026-04-01", "2026-04-01"],
    ["2026-05-10", "2026-12-31", "2026-01-01", "2026-05-10"],
  ])("%s within %s..%s keeps %j", (value, min, max, kept) => {
    expect(clampDay(value, min, max)).toBe(kept);
  });

  // Date months count from 0, so (2026, 1, 1) is 1 February.
  it("reads local days of Date objects", () => {
    expect(toIsoDay(new Date(2026, 0, 5, 23, 59))).toBe("2026-01-05");
    expect(toIsoDay(new Date(Number.NaN))).toBeUndefined();
    expect(clampDay(new Date(2026, 0, 5), new Date(2026, 1, 1))).toBe("2026-02-01");
  });
});
