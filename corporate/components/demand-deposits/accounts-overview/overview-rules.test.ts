/*
 * Checks which summary items overviewFigures counts and how it nets their balances by currency.
 */
import { describe, expect, it } from "vitest";
import { type OverviewItem, overviewFigures } from "./overview-rules";

/**
 * The negative balance carries no currency, so the available balance alone decides which total an
 * item goes to.
 */
const item = (accountType: string, count: number, available: number, negative: number, currency = "RON") =>
  ({
    accountType,
    count,
    totalActiveAvailableBalance: { amount: available, currency },
    totalActiveNegativeBalance: { amount: negative },
  }) satisfies OverviewItem;

describe("overviewFigures", () => {
  // In the last case the "CURRENT" item is skipped: the count is 2 + 1 = 3 and RON stays at 100 -
  // 50 = 50. In the cents case 0.1 + 0.2 would give 0.30000000000000004 without the rounding.
  it.each([
    [
      "one whole-list item: its count and available plus negative",
      [item("CSA", 5, 1000, -200)],
      5,
      [{ amount: 800, currency: "RON" }],
    ],
    [
      "type items only: nothing counted, 0 in the fallback currency",
      [item("CURRENT", 3, 10, 0), item("SAVINGS", 1, 5, 0)],
      0,
      [{ amount: 0, currency: "GBP" }],
    ],
    ["no items", undefined, 0, [{ amount: 0, currency: "GBP" }]],
    [
      "two parties in one currency add up; cents stay exact",
      [item("CSA", 2, 0.1, 0), item("CSA", 1, 0.2, 0)],
      3,
      [{ amount: 0.3, currency: "RON" }],
    ],
    [
      "two currencies: one total each, never added",
      [item("CSA", 2, 100, -50, "RON"), item("CURRENT", 2, 100, 0, "RON"), item("CSA", 1, 40, 0, "EUR")],
      3,
      [
        { amount: 50, currency: "RON" },
        { amount: 40, currency: "EUR" },
      ],
    ],
  ])("%s", (_case, items, count, totals) => {
    // The order of the totals is compared too, so RON must come before EUR, as first seen.
    expect(overviewFigures(items)).toEqual({ count, totals });
  });
});
