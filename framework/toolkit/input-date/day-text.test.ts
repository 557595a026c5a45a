/*
 * Checks both directions between typed text and ISO days.
 */
import { describe, expect, it } from "vitest";
import { dayText, readDayText } from "./day-text";

describe("a typed day", () => {
  // An empty text gives "", while undefined marks text that is no day. 12/31/2026 fails because
  // the day comes first, making 31 the month; seven digits fail because the split would be
  // ambiguous.
  it.each([
    ["21/12/2026", "2026-12-21"],
    ["1/2/2026", "2026-02-01"],
    ["21.12.2026", "2026-12-21"],
    [" 21 - 12 - 2026 ", "2026-12-21"],
    ["21122026", "2026-12-21"],
    ["2026-12-21", "2026-12-21"],
    ["2024-2-29", "2024-02-29"],
    ["", ""],
    ["   ", ""],
    ["29/02/2026", undefined],
    ["31/04/2026", undefined],
    ["12/31/2026", undefined],
    ["2112026", undefined],
    ["21/12/26", undefined],
    ["tomorrow", undefined],
  ])("%j reads as %j", (typed, day) => {
    expect(readDayText(typed)).toBe(day);
  });

  // Only the first ten characters count, so a time part is ignored.
  it("shows the bank's dd/MM/yyyy, and nothing for no day", () => {
    expect(dayText("2026-03-05")).toBe("05/03/2026");
    expect(dayText("2026-03-05T10:00:00")).toBe("05/03/2026");
    expect(dayText("")).toBe("");
    expect(dayText(undefined)).toBe("");
    expect(dayText("2026-02-30")).toBe("");
  });
});
