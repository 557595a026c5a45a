/*
 * Pins down the loan dashboard's pure rules with literal inputs and exact results, from loan lists
 * through to gauge geometry. The list cases share one small loan builder, while the gauge cases
 * chain the functions: the radius feeds the centre and inner radius, which then place the liquid.
 * No state passes between cases, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  fillLevels,
  gaugeCentre,
  gaugeSize,
  liquidSegment,
  loanCounts,
  loanWord,
  overviewTotals,
  portfolioSeries,
  startView,
  viewOfModules,
} from "./loan-dashboard-rules";

/**
 * An undefined name still yields a product record, just without a name, which is how the unnamed
 * slice is reached.
 */
const loan = (name: string | undefined, status = "ACTIVE", module: "CON" | "ISL" = "CON") => ({
  status,
  module,
  productDTO: name === undefined ? {} : { name },
});

describe("portfolio series", () => {
  // Names compare by code unit, so capitals come before small letters: "Zed" precedes "home". The
  // unnamed slice is appended after sorting; sorted as an empty string it would come first.
  it.each([
    [
      [loan("Home"), loan("Auto"), loan("Home")],
      [
        ["Auto", 1],
        ["Home", 2],
      ],
    ],
    [
      [loan("home"), loan("Zed", "CLOSED"), loan("Auto", "DORMANT")],
      [
        ["Auto", 1],
        ["Zed", 1],
        ["home", 1],
      ],
    ],
    [
      [loan(undefined), loan("Auto"), loan(undefined)],
      [
        ["Auto", 1],
        ["", 2],
      ],
    ],
    [undefined, []],
  ])("%j gives %j", (accounts, slices) => {
    expect(portfolioSeries(accounts).map((s) => [s.name, s.values[0]])).toEqual(slices);
  });
});

describe("overview and analysis", () => {
  it("reads borrowings then outstanding in the total outstanding's currency; no summary, no bars", () => {
    expect(
      overviewTotals({
        totalOutstandingBalance: { amount: 9, currency: "RON" },
        totalActiveBorrowings: { amount: 100, currency: "EUR" },
        totalActiveOutstandingBalance: { amount: 40, currency: "EUR" },
      }),
    ).toEqual({ currency: "RON", values: [100, 40] });
    expect(overviewTotals(undefined)).toBeUndefined();
  });

  // The two rules treat status differently: a closed conventional loan counts 0, while a closed
  // Islamic one counts 1 and also decides the starting view.
  it.each([
    [[loan("A"), loan("B")], { conventional: 2, islamic: 0 }, "conventional"],
    [[loan("A", "CLOSED")], { conventional: 0, islamic: 0 }, "conventional"],
    [[loan("A", "CLOSED", "ISL"), loan("B")], { conventional: 1, islamic: 1 }, "islamic"],
  ])("%j counts %j and starts on the %s view", (accounts, counts, view) => {
    expect(loanCounts(accounts)).toEqual(counts);
    expect(startView(accounts)).toBe(view);
  });

  // Where a module decides, the starting view is the opposite of the expected one, so returning
  // the current view would fail. Only the single unknown module keeps it.
  it.each([
    [["CON", "ISL"], "islamic", "conventional"],
    [["ISL"], "conventional", "islamic"],
    [["CON"], "islamic", "conventional"],
    [["XYZ"], "islamic", "islamic"],
  ] as const)("modules %j move the %s view to %s", (modules, from, to) => {
    expect(viewOfModules(modules, from)).toBe(to);
  });

  it.each([
    [0, "Loan(s)"],
    [1, "Loan(s)"],
    [2, "Loans"],
  ])("%s loans read %j", (count, word) => {
    expect(loanWord(count, { loans_plural: "Loans", loans_singular: "Loan(s)" })).toBe(word);
  });
});

describe("gauge geometry", () => {
  it.each([
    [true, 48, 150, 74.75, 45],
    [false, 68, 190, 94.75, 65],
  ])("small %s: radius %s on a %s px canvas, centre %s, inner %s", (small, radius, canvas, centre, inner) => {
    expect(gaugeSize(small)).toEqual({ radius, canvas });
    expect(gaugeCentre(radius)).toEqual({ centre, inner });
  });

  // Each step closes a fifteenth of the gap to 1.05. A level L steps to 14L/15 + 0.07, which
  // reaches 1 once L is about 0.99643, hence the 0.9964 bound.
  it("a full ratio's last level below full lies between 0.9964 and 1; no number paints nothing", () => {
    const levels = fillLevels(1);
    const belowFull = levels.filter((level) => level <= 1);
    expect(belowFull.at(-1)).toBeGreaterThan(0.9964);
    expect(levels.at(-1)).toBeGreaterThanOrEqual(1);
    expect(fillLevels(Number.NaN)).toEqual([0]);
    expect(fillLevels(Number.POSITIVE_INFINITY)).toEqual([0]);
    expect(fillLevels(0)).toEqual([0]);
  });

  it("the liquid: empty at 0, half at 0.5, full at 1, none above", () => {
    // Radius 68 gives centre 94.75 and inner radius 65, so the surface rises from 159.75 at level
    // 0 through 94.75 to 29.75 at level 1.
    const { centre, inner } = gaugeCentre(68);
    expect(liquidSegment(0, centre, inner)).toMatchObject({ surface: centre + inner, halfChord: 0 });
    const half = liquidSegment(0.5, centre, inner);
    expect(half?.surface).toBe(centre);
    expect(half?.halfChord).toBe(inner);
    expect(half?.start).toBe(0);
    expect(half?.end).toBeCloseTo(Math.PI);
    expect(liquidSegment(1, centre, inner)?.surface).toBe(centre - inner);
    expect(liquidSegment(1.01, centre, inner)).toBeUndefined();
  });
});
