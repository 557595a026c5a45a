// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { donut, donutSegments } from "./donut";

/**
 * Sizes are set as attributes because jsdom does no layout and reports a client width of 0. The
 * odd width shows the rounding down: 201 / 2 becomes 100, so the centre is (100, 100).
 */
function svg(): SVGSVGElement {
  const element = document.createElementNS("http://www.w3.org/2000/svg", "svg");
  element.setAttribute("width", "201");
  element.setAttribute("height", "200");
  return element;
}

describe("donut", () => {
  it("splits the ring by value from three o'clock, skipping values that are not positive", () => {
    // Two equal values take 180 degrees each, from 90 to 270 and on to 450. The skipped zero still
    // counts for `index`, which keeps tooltips matched to `data`.
    expect(donutSegments([1, 0, 1], 50, 0)).toEqual([
      { index: 0, start: 90, end: 270 },
      { index: 2, start: 270, end: 450 },
    ]);
    const [first, second] = donutSegments([1, 1], 50, 10);
    // 10 pixels on a circle of radius 50 are about 11.46 degrees.
    const gapDegrees = (10 * 360) / (2 * Math.PI * 50);
    expect((second?.start ?? 0) - (first?.end ?? 0)).toBeCloseTo(gapDegrees);
    // A gap also follows the last segment, so its end plus one gap completes the turn at 90 + 360
    // = 450.
    expect((second?.end ?? 0) + gapDegrees).toBeCloseTo(450);
  });

  it("draws segments over frames until they reach their end, with the tooltip", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame"] });
    const element = svg();
    donut(element, {
      radius: { outer: 60, inner: 50 },
      gap: 0,
      data: [3],
      title: [{ label: "Savings", value: "3 RON" }],
    });
    // Each frame schedules the next, so this runs the whole chain. The first step alone covers 360
    // / 8 = 45 degrees.
    vi.runAllTimers();
    const paths = element.querySelectorAll("path");
    expect(paths.length).toBeGreaterThan(5);
    // The ring starts at 90 degrees, three o'clock: x is 100 + 60 = 160 and y is 100.
    expect(paths[0]?.getAttribute("d")).toMatch(/^M 160 100 A 60 60 0 0 1 /);
    expect(paths[0]?.querySelector("title")?.textContent).toBe("Savings\n3 RON");
    vi.useRealTimers();
  });

  it("draws only the centre texts when every value is zero", () => {
    const element = svg();
    donut(element, {
      radius: { outer: 60, inner: 50 },
      gap: 2,
      data: [0, 0],
      centerLabel: { value: "Total", color: "#333" },
      centerValue: { value: "0 RON" },
    });
    expect(element.querySelectorAll("path")).toHaveLength(0);
    const texts = Array.from(element.querySelectorAll("text"), (text) => [
      text.textContent,
      text.getAttribute("y"),
    ]);
    expect(texts).toEqual([
      ["Total", "80"],
      ["0 RON", "100"],
    ]);
  });
});
