/*
 * Checks the gauge's angle arithmetic without a canvas: where the fill ends, whether there is one,
 * and how the animation settles.
 */
import { describe, expect, it } from "vitest";
import { animationAngles, GAUGE, hasFill, targetAngle } from "./card-gauge";

describe("card gauge", () => {
  // Half of 100 ends halfway along the sweep; -5 is a twentieth of the sweep before the start, so
  // nothing is drawn.
  it.each([
    ["full", 100, 100, GAUGE.end, true],
    ["half", 100, 50, GAUGE.start + GAUGE.sweep / 2, true],
    ["zero available", 100, 0, GAUGE.start, false],
    ["negative available", 100, -5, GAUGE.start - GAUGE.sweep / 20, false],
    ["above the total", 100, 150, GAUGE.start + 1.5 * GAUGE.sweep, true],
  ])("%s: the fill ends where the share says", (_case, total, available, end, fills) => {
    const target = targetAngle(total, available);
    expect(target).toBeCloseTo(end, 10);
    expect(hasFill(target)).toBe(fills);
  });

  it("a total of zero gives no fill", () => {
    // 0/0 is NaN and 10/0 is Infinity; neither is finite.
    expect(hasFill(targetAngle(0, 0))).toBe(false);
    expect(hasFill(targetAngle(0, 10))).toBe(false);
  });

  it.each([
    ["full", 1, 88],
    ["half", 0.5, 78],
  ])("a %s gauge settles after %d growing steps, just past its target", (_case, share, steps) => {
    const target = targetAngle(100, 100 * share);
    // Steps aim 0.01 past the target, so the value does cross it. The one extra entry is the final
    // call, which repeats the settled value.
    const drawn = animationAngles(target);
    expect(drawn).toHaveLength(steps + 1);
    const last = drawn.at(-1) ?? 0;
    expect(last).toBeGreaterThanOrEqual(target);
    expect(last - target).toBeLessThan(0.01);
  });

  it("the arc is 243 degrees, open at the bottom around straight down", () => {
    expect(((GAUGE.end - GAUGE.start) * 180) / Math.PI).toBeCloseTo(243, 10);
    expect((((GAUGE.start + GAUGE.end) / 2) * 180) / Math.PI).toBeCloseTo(270, 10);
  });
});
