/*
 * Checks the viewport arithmetic on plain numbers, without a canvas: clamping, zooming around a
 * point, panning and moving one edge.
 */
import { describe, expect, it } from "vitest";
import { clamped, panned, resized, shareOf, type Viewport, zoomed } from "./viewport";

/**
 * For this range of 1000 the cases below expect a least span of 20.
 */
const whole: Viewport = { min: 0, max: 1000 };

describe("chart viewport", () => {
  it.each([
    ["inside stays", { min: 100, max: 300 }, { min: 100, max: 300 }],
    ["past the end slides back, span kept", { min: 900, max: 1100 }, { min: 800, max: 1000 }],
    ["before the start slides in", { min: -50, max: 150 }, { min: 0, max: 200 }],
    ["wider than the whole is the whole", { min: -10, max: 2000 }, { min: 0, max: 1000 }],
    ["narrower than the least span widens", { min: 500, max: 501 }, { min: 500, max: 520 }],
  ])("clamps: %s", (_, view, expected) => {
    expect(clamped(view, whole)).toEqual(expected);
  });

  it("zooms around the instant under the pointer, which keeps its place", () => {
    // 250 lies a quarter of the way in. Halving the span to 500 must keep it there: 250 - 0.25 *
    // 500 = 125.
    const view = zoomed({ min: 0, max: 1000 }, whole, 0.5, 250);
    expect(view).toEqual({ min: 125, max: 625 });
    expect((250 - view.min) / (view.max - view.min)).toBe(shareOf(250, whole));
    // Four times 500 exceeds the whole range, so the whole range results.
    expect(zoomed(view, whole, 4, 250)).toEqual(whole);
    expect(zoomed(whole, whole, 0.0001, 999).max - zoomed(whole, whole, 0.0001, 999).min).toBe(20);
  });

  it("pans within the whole range and resizes an edge no closer than the least span", () => {
    expect(panned({ min: 100, max: 300 }, whole, 800)).toEqual({ min: 800, max: 1000 });
    expect(panned({ min: 100, max: 300 }, whole, -500)).toEqual({ min: 0, max: 200 });
    // An edge at 295 would leave a span of 5, so it stops at 280 while the other edge stays put.
    expect(resized({ min: 100, max: 300 }, whole, "min", 295)).toEqual({ min: 280, max: 300 });
    expect(resized({ min: 100, max: 300 }, whole, "max", 5000)).toEqual({ min: 100, max: 1000 });
    expect(resized({ min: 100, max: 300 }, whole, "min", -5)).toEqual({ min: 0, max: 300 });
  });
});
