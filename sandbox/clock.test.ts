// @vitest-environment node
import { describe, expect, it } from "vitest";
import { SEED_DAY, seedOnToday, seedShiftDays, shiftSeedDates } from "./clock.ts";

describe("seed dates follow the bank's today", () => {
  it.each([
    ["2026-12-29T10:00:00Z", 0],
    ["2026-12-29T22:30:00Z", 1], // already the next day in the bank's zone
    ["2027-01-01T10:00:00Z", 3],
    ["2028-02-29T10:00:00Z", 427],
  ])("at %s the seeds move %d days", (now, days) => {
    expect(seedShiftDays(Date.parse(now))).toBe(days);
  });

  // With 60 days, 2026-12-31 reaches 2027-03-01 through a 28-day February, while 2027-12-31 lands
  // on 2028-02-29 in a leap year. The last four rows must come back as written: two do not open
  // with a date, and two hold years before 2000.
  it.each([
    ["2026-12-17", 427, "2028-02-17"],
    ["2026-12-23T09:14:00", 3, "2026-12-26T09:14:00"],
    ["2026-12-22 10:40:12", 3, "2026-12-25 10:40:12"],
    ["2026-12-31", 60, "2027-03-01"],
    ["2027-12-31T00:00:00", 60, "2028-02-29T00:00:00"],
    ["TX2612230001", 5, "TX2612230001"],
    ["12/2026-12-17", 5, "12/2026-12-17"],
    ["1899-12-31T00:00:00", 5, "1899-12-31T00:00:00"],
    ["1986-04-12", 5, "1986-04-12"],
  ])("%s moved %d days reads %s", (written, days, moved) => {
    expect(shiftSeedDates(written, days)).toBe(moved);
  });

  it("moves the dates inside records and lists, and nothing else", () => {
    // A Map does not have Object.prototype as its direct prototype, so it passes through by
    // reference and the date inside it stays 2026-12-01.
    const limit = new Map([["day", "2026-12-01"]]);
    const seed = { id: "A1", amount: 10, on: "2026-12-01", steps: [{ at: "2026-12-02T08:00:00" }], limit };
    expect(shiftSeedDates(seed, 1)).toEqual({
      id: "A1",
      amount: 10,
      on: "2026-12-02",
      steps: [{ at: "2026-12-03T08:00:00" }],
      limit,
    });
  });
});

describe("seedOnToday", () => {
  it("gives a copy moved by the days from the seeds' day to the bank's today", () => {
    const seed = { on: "2026-12-20" };
    const copy = seedOnToday(seed, Date.parse("2028-02-29T12:00:00Z"));
    expect(copy).toEqual({ on: "2028-02-20" });
    // On the seeds' own day the shift is 0 and shiftSeedDates hands back its argument, so
    // structuredClone alone makes the copy a new object.
    expect(seedOnToday(seed, Date.parse(`${SEED_DAY}T12:00:00Z`))).not.toBe(seed);
  });
});
