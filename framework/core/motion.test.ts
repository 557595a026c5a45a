import { afterEach, describe, expect, it, vi } from "vitest";
import { nextFrame, reducedMotion } from "./motion";

const asking = (reduce: boolean) => ({
  matchMedia: (query: string) =>
    ({ matches: reduce && query === "(prefers-reduced-motion: reduce)" }) as MediaQueryList,
});

describe("motion", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["a phone that asks for reduced motion", asking(true), true],
    ["a phone that does not", asking(false), false],
    ["a view without media queries", {}, false],
  ])("%s", (_, view, reduced) => {
    expect(reducedMotion(view)).toBe(reduced);
  });

  it("draws an animation's frames at once under reduced motion, each on its frame otherwise", () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued instead of run, so the test decides when one is drawn. nextFrame also
    // needs this function to exist, or it would fall back to a timer.
    vi.stubGlobal("requestAnimationFrame", (draw: FrameRequestCallback) => frames.push(draw));
    const drawn: number[] = [];
    const animate = (step: number) => {
      drawn.push(step);
      if (step < 3) nextFrame(() => animate(step + 1));
    };

    vi.stubGlobal("matchMedia", asking(true).matchMedia);
    animate(1);
    expect(drawn).toEqual([1, 2, 3]);
    expect(frames).toHaveLength(0);

    drawn.length = 0;
    vi.stubGlobal("matchMedia", asking(false).matchMedia);
    animate(1);
    expect(drawn).toEqual([1]);
    // Running the queued frame draws step 2 and queues step 3, which stays undrawn.
    frames.shift()?.(0);
    expect(drawn).toEqual([1, 2]);
  });
});
