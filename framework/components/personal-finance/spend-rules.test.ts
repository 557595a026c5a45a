/*
 * Checks the figures behind the spending and budget views: query periods, the choice of the
 * largest spends, the naming and colouring of slices, and budget percentages and months. Dates are
 * passed in as fixed values, so the results don't depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import type { SpendAnalysisEntry } from "../../js/wire/personal-finance";
import { consumedLabel, consumedPercent, monthCount, nextMonth } from "./budget-rules";
import { periodQuery, slicesOf, topSpends } from "./spend-rules";

describe("period query", () => {
  // `Date` counts months from 0 but the query counts from 1 without padding, so `new Date(2024, 2,
  // 15)` reads 2024-3-15. Period "0" starts on the first of the current month; "30" from 5 March
  // 2024 goes back over a 29-day February to 4 February.
  it.each([
    ["0", new Date(2024, 2, 15), "fromDate=2024-3-1&toDate=2024-3-15"],
    ["30", new Date(2024, 2, 5), "fromDate=2024-2-4&toDate=2024-3-5"],
    ["90", new Date(2024, 0, 10), "fromDate=2023-10-12&toDate=2024-1-10"],
    ["0", new Date(2024, 11, 1), "fromDate=2024-12-1&toDate=2024-12-1"],
  ] as const)("%s days back from %s", (period, today, query) => {
    expect(periodQuery(period, today)).toBe(query);
  });
});

describe("top spends", () => {
  // The original position travels with each value, so entries with equal amounts can still be told
  // apart in the result.
  const of = (...values: number[]) => values.map((value, index) => ({ value, index }));
  // At most two entries are expected, largest first, and ties keep their input order: 50, 80, 80,
  // 30 gives positions 1 and 2.
  it.each([
    [
      [50, 80, 80, 30],
      [1, 2],
    ],
    [
      [80, 50],
      [0, 1],
    ],
    [
      [10, 10, 10],
      [0, 1],
    ],
    [[5], [0]],
    [[], []],
    [
      [10, 20, 30, 40],
      [3, 2],
    ],
  ])("%j gives the entries %j", (values, picked) => {
    expect(topSpends(of(...values)).map((slice) => slice.index)).toEqual(picked);
  });
});

describe("slices", () => {
  const texts = { uncategorized: "Uncategorized", other: "Other" };
  const entry = (categoryName: string, categoryId?: string): SpendAnalysisEntry => ({
    categoryName,
    totalSpent: 1,
    currency: "RON",
    ...(categoryId ? { categoryId } : {}),
  });
  // The name "OTHER" without an identifier depends on the flag: "Uncategorized" when false,
  // "Other" when true. With an identifier it reads "Other" and keeps the id.
  it("names uncategorised and other spending and only lets categories open", () => {
    const slices = slicesOf([entry("OTHER"), entry("OTHER", "9"), entry("Transport", "3")], false, texts);
    expect(slices.map((slice) => [slice.name, slice.categoryId])).toEqual([
      ["Uncategorized", undefined],
      ["Other", "9"],
      ["Transport", "3"],
    ]);
    expect(slicesOf([entry("OTHER")], true, texts)[0]?.name).toBe("Other");
  });
  // Index 11 has to match index 0, as it does when eleven colours repeat.
  it("colours the twelfth slice like the first", () => {
    const slices = slicesOf(
      Array.from({ length: 12 }, (_, i) => entry(`c${i}`, String(i))),
      false,
      texts,
    );
    expect(slices[11]?.colour).toBe(slices[0]?.colour);
  });
});

describe("budget figures", () => {
  // 1501 of 1000 is 150.1 percent, an excess of 50.1; exactly 100 still counts as consumed. 33.336
  // is cut to 33.33, where rounding would give 33.34.
  it.each([
    [1501, 1000, "exceeded", 50.1],
    [1000, 1000, "consumed", 100],
    [333.36, 1000, "consumed", 33.33],
    [0, 1000, "consumed", 0],
  ] as const)("spent %d of %d", (spent, amount, key, percentage) => {
    expect(consumedLabel(consumedPercent(spent, amount))).toEqual({ key, percentage });
  });
  // Both end months count: December 2024 to January 2025 is 12 + (1 - 12) + 1 = 2.
  it.each([
    [3, 2024, 2, 2025, 12],
    [5, 2024, 5, 2024, 1],
    [12, 2024, 1, 2025, 2],
  ])("months %d/%d to %d/%d: %d", (fm, fy, tm, ty, count) => {
    expect(monthCount(fm, fy, tm, ty)).toBe(count);
  });
  it("ends a December budget in January of the next year", () => {
    expect(nextMonth(new Date(2024, 11, 5))).toEqual({ month: 1, year: 2025 });
    expect(nextMonth(new Date(2024, 2, 5))).toEqual({ month: 4, year: 2024 });
  });
});
