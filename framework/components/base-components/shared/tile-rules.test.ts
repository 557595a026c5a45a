/*
 * Checks the small pure functions behind the tiles with tables of inputs and expected results.
 * Many rows are edge cases: grouped digits, missing values, counts given as text, and titles that
 * match no icon.
 */
import { describe, expect, it } from "vitest";
import {
  actionCardIcon,
  actionCardLayout,
  hasNoRightPanel,
  isTrueValued,
  splitAmount,
  workTotal,
} from "./tile-rules";

describe("tile rules", () => {
  it.each([
    ["1.234,56 RON", { amount: "1.234,56", currency: "RON" }],
    ["1\u202f234,56\u00a0EUR", { amount: "1\u202f234,56", currency: "EUR" }],
    ["1 234 567,00 EUR", { amount: "1 234 567,00", currency: "EUR" }],
    ["1.234,56", { amount: "1.234,56", currency: "" }],
    ["", { amount: "", currency: "" }],
  ])("splits %j", (value, parts) => {
    // The split is at the last white space, so "1 234 567,00 EUR" keeps its two inner blanks in
    // the amount. Without white space, the whole text is the amount.
    expect(splitAmount(value, false)).toEqual(parts);
  });

  it("hides an amount behind no-break spaces", () => {
    expect(splitAmount("1.234,56 RON", true)).toEqual({ amount: "\u00a0", currency: "\u00a0" });
  });

  it("reads the layout flags", () => {
    expect([
      isTrueValued("true"),
      isTrueValued(true),
      isTrueValued("false"),
      isTrueValued(undefined),
    ]).toEqual([true, true, false, false]);
    expect([hasNoRightPanel([]), hasNoRightPanel(undefined), hasNoRightPanel([{ label: "x" }])]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("adds counts given as numbers and as texts", () => {
    // The text "4" is parsed before adding, so the sum is 3 + 4 + 0 = 7 and not a joined string.
    expect(workTotal([{ count: 3 }, { count: "4" }, { count: 0 }])).toBe(7);
  });

  it.each([
    [{ title: "Extrase cont" }, "icon-recipt"],
    [{ title: "Ordonare conturi" }, "icon-swap-vert"],
    [{ title: "Anything", description: "Credit Card Recharge" }, "icon-creditCard"],
    [{ title: "Credit Card Recharge" }, ""],
    [{ title: "Pay" }, "icon-add-new"],
  ])("the action card %j shows %j", (card, icon) => {
    // The recharge text matches only as a description, so as a title it gives an empty icon. Texts
    // are compared whole, so "Pay" does not match "Pay Bills".
    expect(actionCardIcon(card)).toBe(icon);
  });

  it.each([
    ["WALLET", "wallet"],
    ["GOAL", "goal"],
    ["", "standard"],
  ] as const)("module %j gives the %s layout", (module, layout) => {
    expect(actionCardLayout(module)).toBe(layout);
  });
});
