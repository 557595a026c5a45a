/*
 * Checks the chain of rules behind the two holdings bars: summary items become figures, figures
 * and the cards' due become totals, totals become widths, and a width becomes its growth frames.
 * The first table runs the first two rules together, so a failing row can come from either.
 */
import { describe, expect, it } from "vitest";
import type { DemandDepositAccountSummaryItemDTO } from "../../../../framework/js/wire/accounts";
import {
  analysisTotals,
  barWidths,
  GROWTH_STEPS,
  growthFrames,
  holdingsFigures,
} from "./consolidated-analysis-rules";

/**
 * Wraps each number as an amount object, so the amounts of one item share a currency. Fields left
 * out stay undefined, which the rules count as 0; the cast lets such a partial item pass.
 */
const item = (accountType: string, fields: Record<string, number>, currency = "RON") =>
  ({
    accountType,
    ...Object.fromEntries(Object.entries(fields).map(([key, amount]) => [key, { amount, currency }])),
  }) as unknown as DemandDepositAccountSummaryItemDTO;

describe("holdings analysis", () => {
  it.each<[string, DemandDepositAccountSummaryItemDTO[], number, { held: number; owed: number }]>([
    [
      "accounts and deposits held; overdrafts, loans and the card due owed",
      [
        item("CSA", { totalActiveAvailableBalance: 1000, totalActiveNegativeBalance: -200 }),
        item("TRD", { totalActiveAvailableBalance: 500 }),
      ],
      300,
      { held: 1500, owed: 500 },
    ],
    [
      "items of one type add up over the parties",
      [
        item("TRD", { totalActiveAvailableBalance: 500, totalISLActiveAvailableBalance: 20 }),
        item("TRD", { totalActiveAvailableBalance: 100 }),
        item("LON", { totalActiveOutstandingBalance: 70, totalISLActiveOutstandingBalance: 5 }),
      ],
      0,
      { held: 620, owed: 75 },
    ],
    [
      "the retail form: only deposits held, only loans and cards owed",
      [
        item("CURRENT", { totalActiveAvailableBalance: 900 }),
        item("SAVINGS", { totalActiveAvailableBalance: 900 }),
        item("TRD", { totalActiveAvailableBalance: 40 }),
        item("LON", { totalActiveOutstandingBalance: 10 }),
      ],
      5,
      { held: 40, owed: 15 },
    ],
    ["nothing held", [], 0, { held: 0, owed: 0 }],
  ])("%s", (_, items, due, totals) => {
    // First row traced: held is 1000 + 500 = 1500; the negative balance -200 is subtracted and so
    // becomes 200 owed, which with the due of 300 gives 500.
    expect(analysisTotals(holdingsFigures(items), due)).toEqual(totals);
  });

  it("takes the first currency the items give", () => {
    const figures = holdingsFigures([
      item("CURRENT", { totalActiveAvailableBalance: 1 }, "USD"),
      item("CSA", { totalActiveNegativeBalance: -1 }, "EUR"),
      item("TRD", { totalActiveAvailableBalance: 1 }, "RON"),
    ]);
    // CURRENT is not a type the figures read, so its USD is passed over. The CSA item has no
    // available balance, so its negative balance supplies EUR, and the later RON cannot replace a
    // currency already set.
    expect(figures.currency).toBe("EUR");
  });

  it.each([
    ["held larger: owed in proportion", 1500, 500, { held: 300, owed: 100 }],
    ["equal totals fill both", 100, 100, { held: 300, owed: 300 }],
    ["owed larger: held in proportion", 150, 300, { held: 150, owed: 300 }],
    ["a zero total: both fill", 0, 100, { held: 300, owed: 300 }],
  ])("bar widths: %s", (_, held, owed, widths) => {
    // For 150 against 300 the smaller bar gets 300 * 150 / 300 = 150. With a total of 0 no
    // proportion is taken, hence two full bars.
    expect(barWidths(held, owed, 300, 300)).toEqual(widths);
  });

  it("grows a bar one step a frame and ends on the target", () => {
    // 232 / 116 is a step of exactly 2, so the first frame is 2.
    const frames = growthFrames(232);
    expect(frames[0]).toBe(2);
    expect(frames.at(-1)).toBe(232);
    // Adding up a fractional step can reach the target a frame early or late, so the rule promises
    // the count only to within one.
    expect(frames.length).toBeGreaterThanOrEqual(GROWTH_STEPS - 1);
    expect(frames.length).toBeLessThanOrEqual(GROWTH_STEPS + 1);
  });
});
