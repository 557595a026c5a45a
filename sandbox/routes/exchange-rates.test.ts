/*
 * Checks which bank day's rates a calendar day shows, and for which days there are rates at all.
 */
import { describe, expect, it } from "vitest";
import { ratesOn, workingDayOn } from "../data/exchange-rates.ts";

describe("exchange rates of the sandbox", () => {
  it.each([
    ["2026-12-26", "2026-12-25"],
    ["2026-12-27", "2026-12-25"],
    ["2026-12-28", "2026-12-28"],
  ])("%s takes the rates of %s", (day, working) => expect(workingDayOn(day)).toBe(working));

  // The second date stands for today, so a day after it gives no rates.
  it.each([
    ["today", "2026-12-24", 12],
    ["a weekend day shows Friday's", "2026-12-20", 12],
    ["a year back", "2025-12-26", 12],
    ["before the year", "2024-12-24", 0],
    ["after today", "2026-12-25", 0],
    ["not a day", "2026-13-45", 0],
  ])("%s", (_case, day, count) => expect(ratesOn(day, "2026-12-24")).toHaveLength(count));

  // 2026-12-20 is a Sunday, so its validity starts on Friday the 18th.
  it("a weekend's rates are valid from Friday", () => {
    expect(ratesOn("2026-12-20", "2026-12-24")[0]?.exchangeRateValid).toBe("2026-12-18T09:00:00");
  });
});
