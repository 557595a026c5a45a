/*
 * Pins the month arithmetic, both date checks and the periodic file name. The checks answer with a
 * text from errors, or undefined when the date passes.
 */
import { describe, expect, it } from "vitest";
import { addMonths, fromDateProblem, periodicNumber, toDateProblem } from "./statement-dates";

const errors = { diffYear: "year", currentDate: "current", threeMonthsValid: "three" };

describe("statement dates", () => {
  // A day the month lacks rolls on: 30 November 2024 plus three months is 30 February 2025, which
  // becomes 2 March.
  it.each([
    ["2026-01-15", "2026-04-15"],
    ["2026-01-31", "2026-05-01"],
    ["2024-11-30", "2025-03-02"],
    ["2026-12-31", "2027-03-31"],
  ])("%s plus three months is %s", (day, later) => {
    expect(addMonths(day, 3)).toBe(later);
  });

  // The year is compared before the span, and exactly three months is already too long: from 15
  // January, 14 April passes and 15 April fails.
  it.each([
    ["2026-12-15", "2027-01-05", false, "year"],
    ["2026-12-15", "2027-01-05", true, "year"],
    ["2026-01-15", "2026-04-14", true, undefined],
    ["2026-01-15", "2026-04-15", true, "three"],
    ["2026-01-31", "2026-04-30", true, undefined],
    ["2026-01-15", "2026-04-30", false, undefined],
    ["", "2026-04-30", true, undefined],
  ])("from %s to %s, periodic %s: %s", (from, to, periodic, problem) => {
    expect(toDateProblem(from, to, periodic, errors)).toBe(problem);
  });

  it.each([
    ["2026-12-26", "2026-12-26", "current"],
    ["2026-12-25", "2026-12-26", undefined],
  ])("from %s with host date %s: %s", (from, host, problem) => {
    expect(fromDateProblem(from, host, errors)).toBe(problem);
  });

  it("the periodic file name is built from the search's dates", () => {
    expect(periodicNumber("2019-01-05", "2019-03-31T00:00:00")).toBe("05012019-31032019");
  });
});
