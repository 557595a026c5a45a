/*
 * Checks the pixel arithmetic of the bars, the choice of the first module and the counting of
 * active deposits on plain values, without a view model or a request.
 */
import { describe, expect, it } from "vitest";
import { BAR_SCALE, barEnd, barLength, initialModule, moduleCounts } from "./td-analysis-rules";

describe("deposit analysis", () => {
  // On the scale of 268, 900 of 1000 is 241.2 and drops to 240, while 1 of 1000 is 0.268 and is
  // raised to 5.
  it.each([
    ["900 of 1000", 900, 1000, 240],
    ["the maturity bar runs the scale", 1000, 1000, 265],
    ["a sliver is still drawn", 1, 1000, 5],
    ["a maturity total of 0 draws nothing", 500, 0, 0],
    ["nothing invested", 0, 1000, 0],
  ])("%s ends at %s", (_, total, maturity, end) => {
    expect(barEnd(barLength(total, maturity))).toBe(end);
  });

  it("measures a bar against the scale", () => {
    expect(barLength(900, 1000)).toBeCloseTo(241.2);
    expect(barLength(1000, 1000)).toBe(BAR_SCALE);
  });

  it.each([
    ["conventional when any is", [{ module: "ISL" }, { module: "CON" }], "conventional"],
    ["Islamic when only those", [{ module: "ISL" }], "islamic"],
    ["conventional without either", [], "conventional"],
  ] as const)("the first module: %s", (_, accounts, module) => {
    expect(initialModule(accounts)).toBe(module);
  });

  // Three of the five are active and one of those is "CON", which leaves 2, the one without a
  // module included.
  it("counts active deposits only, every other module as Islamic", () => {
    expect(
      moduleCounts([
        { module: "CON", status: "ACTIVE" },
        { module: "CON", status: "CLOSED" },
        { module: "ISL", status: "ACTIVE" },
        { module: undefined, status: "ACTIVE" },
        { module: "ISL", status: "DORMANT" },
      ]),
    ).toEqual({ conventional: 1, islamic: 2 });
  });
});
