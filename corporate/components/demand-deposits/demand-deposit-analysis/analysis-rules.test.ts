/*
 * Checks the calculations behind the account analysis panel: sorting accounts into module slices,
 * chart height and colours, and the choice of summary item for the totals. Small builders supply
 * complete accounts and summary items, so each case states just the fields it depends on.
 */
import { describe, expect, it } from "vitest";
import type {
  AccountListItem,
  DemandDepositAccountSummaryItemDTO,
} from "../../../../framework/js/wire/accounts";
import { analysisTotals, chartHeight, moduleSlices, pageDataFits, sliceColour } from "./analysis-rules";

/**
 * Defaults to an active conventional account with 10 RON; the given fields are spread last and
 * override these.
 */
const account = (number: string, fields: Partial<AccountListItem>): AccountListItem => ({
  id: { value: number, displayValue: number },
  type: "CSA",
  status: "ACTIVE",
  module: "CON",
  equivalentAvailableBalance: { amount: 10, currency: "RON" },
  ...fields,
});

/**
 * The amounts are, in order, the available, negative and Islamic balances; the cast lets the other
 * fields of the type be left out.
 */
const item = (accountType: string, available = 0, negative = 0, islamic = 0) =>
  ({
    accountType,
    totalActiveAvailableBalance: { amount: available, currency: "RON" },
    totalActiveNegativeBalance: { amount: negative, currency: "RON" },
    totalISLActiveAvailableBalance: { amount: islamic, currency: "RON" },
  }) as DemandDepositAccountSummaryItemDTO;

describe("moduleSlices", () => {
  it("one slice per active account; any module but CON is Islamic; the base currency of the first", () => {
    const slices = moduleSlices([
      account("1", { status: "DORMANT" }),
      account("2", { equivalentAvailableBalance: { amount: 5, currency: "EUR" } }),
      account("3", { module: "ISL" }),
      account("4", { module: undefined }),
    ]);
    // Account 1 is dormant, so it gives neither a slice nor the currency, and EUR comes from
    // account 2. Account 4 has no module and still lands among the Islamic slices.
    expect(slices).toEqual({
      conventional: [{ name: "2", value: 5 }],
      islamic: [
        { name: "3", value: 10 },
        { name: "4", value: 10 },
      ],
      baseCcy: "EUR",
      initial: "conventional",
    });
  });

  it.each([
    [[account("1", { module: "ISL" })], "islamic"],
    [[account("1", { module: undefined })], "conventional"],
  ] as const)("the first module shown", (accounts, initial) => {
    // The initial module looks for "CON" and then "ISL" by name, so an account without a module
    // falls through to conventional.
    expect(moduleSlices([...accounts]).initial).toBe(initial);
  });
});

describe("chart", () => {
  it.each([
    [45, 1280, 220],
    [19, 1280, 230],
    [45, 700, 210],
  ])("%i accounts at %i px: %i px high", (count, width, height) => {
    // 45 accounts hold two full twenties, so 230 - 5 * 2 = 220; 19 hold none and keep 230. At 700
    // px, below the 768 limit, the count has no effect.
    expect(chartHeight(count, width)).toBe(height);
  });

  it("takes the palette from its end and goes round", () => {
    // With seven colours, index 0 takes position 6, index 6 takes position 0, and index 7 wraps
    // back to position 6.
    expect([0, 1, 6, 7].map(sliceColour)).toEqual(["#7bc5ad", "#47b7ea", "#0068b4", "#7bc5ad"]);
  });
});

describe("choosing the data and its totals", () => {
  it.each([
    ["the whole-list item first", [item("CSA")], undefined, true],
    ["a type item past the first", [item("CSA"), item("CURRENT"), item("SAVINGS")], "SAVINGS", true],
    ["a type item that is the first", [item("CURRENT")], "CURRENT", false],
    ["no items", [], undefined, false],
  ])("%s", (_case, items, type, fits) => {
    // CURRENT in first place has index 0, which does not count as past the first, and the first
    // item is not "CSA", so the data does not fit.
    expect(pageDataFits(items, type)).toBe(fits);
  });

  it("totals of the type's item past the first, else of the first", () => {
    const items = [item("CSA", 100, -20, 7), item("CURRENT", 50, -5), item("SAVINGS", 30)];
    // SAVINGS stands at index 2, giving 30 + 0. Without a type the index is -1, raised to 0, so
    // the first item gives 100 - 20 = 80.
    expect(analysisTotals(items, "SAVINGS").conventional).toEqual({ amount: 30, currency: "RON" });
    expect(analysisTotals(items, undefined)).toEqual({
      conventional: { amount: 80, currency: "RON" },
      islamic: { amount: 7, currency: "RON" },
    });
    expect(analysisTotals([], undefined)).toEqual({});
  });
});
