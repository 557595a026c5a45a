/*
 * Checks the pure pinning rule without a page: each case overrides a few measures of one base
 * layout and compares the resulting pins or offset.
 */
import { describe, expect, it } from "vitest";
import { type PanelMeasures, stickyPlan } from "./sticky-panels";

/**
 * With 900 - 160 = 740 pixels available, both 500-pixel side panels fit and pin to the top. The
 * scroll of 81 is one past the threshold.
 */
const base: PanelMeasures = {
  width: 300,
  left: 20,
  windowHeight: 900,
  scrollY: 81,
  leftHeight: 500,
  rightHeight: 500,
  middleHeight: 2000,
};

describe("stickyPlan", () => {
  it.each([
    [80, undefined],
    [81, "stickyTop"],
  ])("at a scroll offset of %i the left panel pin is %j", (scrollY, pin) => {
    expect(stickyPlan({ ...base, scrollY })?.left).toBe(pin);
  });

  it.each<[Partial<PanelMeasures>, string | undefined, string | undefined]>([
    [{}, "stickyTop", "stickyTop"],
    [{ scrollY: 400, leftHeight: 1000, rightHeight: 1000 }, "stickyBottom", "stickyBottom"],
    [{ scrollY: 400, leftHeight: 1000, middleHeight: 900 }, undefined, "stickyTop"],
    [{ scrollY: 100, leftHeight: 1000, rightHeight: 1000 }, undefined, undefined],
  ])("%j pins left %j and right %j", (over, left, right) => {
    // At scroll 400 a 1000-pixel panel is under 740 + 400 = 1140 and pins to the bottom, unless
    // the middle is shorter, as at 900. At scroll 100 the bound is 840, so it stays unpinned.
    const plan = stickyPlan({ ...base, ...over });
    expect([plan?.left, plan?.right]).toEqual([left, right]);
    expect(plan?.leftMoved).toBe(left !== undefined);
  });

  it("offsets a pinned right panel by the left edge and two panel widths", () => {
    // 20 + 2 * 300 = 620.
    expect(stickyPlan(base)?.rightOffset).toBe(620);
  });
});
