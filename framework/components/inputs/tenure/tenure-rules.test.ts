/*
 * Checks that both ends of the option range are included and that unreadable or empty select
 * values count as 0.
 */
import { describe, expect, it } from "vitest";
import { countOptions, wholeNumber } from "./tenure-rules";

describe("tenure", () => {
  it("offers 31 years for a highest of 30 and 12 months", () => {
    expect(countOptions(0, 30)).toHaveLength(31);
    expect(countOptions(0, 11).map((option) => option.value)).toEqual(
      Array.from({ length: 12 }, (_, month) => String(month)),
    );
    // A comparison with NaN is false, so the loop ends before adding an option.
    expect(countOptions(0, Number.NaN)).toEqual([]);
  });

  it.each([
    [["3"], 3],
    ["6", 6],
    [4, 4],
    [[], 0],
    [null, 0],
    ["x", 0],
  ])("reads %j as %i", (value, count) => {
    expect(wholeNumber(value)).toBe(count);
  });
});
