// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { INNER_DRAWER, toggleInner } from "./drawer";

afterEach(() => {
  // Runs even when a test fails halfway, so fake timers do not leak into the next one.
  vi.useRealTimers();
});

/** Records the scroll position given to the drawer. */
function watchScroll() {
  const scrolled = vi.fn();
  // An own setter on the element hides the inherited `scrollTop`, so the write itself is recorded.
  // Reading the position afterwards would prove little, as it starts at 0.
  Object.defineProperty(document.getElementById("innerDrawer"), "scrollTop", {
    set: scrolled,
    configurable: true,
  });
  return scrolled;
}

describe("toggleInner", () => {
  it("brings the slides in 100 ms apart and scrolls to the top after 200 ms per slide", () => {
    vi.useFakeTimers();
    document.body.innerHTML = `<div class="navlist">${'<div class="slide slide-end"></div>'.repeat(4)}</div><div id="innerDrawer"></div>`;
    const scrolled = watchScroll();
    const toggle = vi.fn();
    toggleInner(document, window, INNER_DRAWER, toggle);
    expect(toggle).toHaveBeenCalledTimes(1);
    const ended = () => document.querySelectorAll(".slide-end").length;
    // The class is gone from all four slides before a timer has run.
    expect(ended()).toBe(0);
    // Each pair is the time to advance and the slides still to be seen with the class: one at 100
    // ms, two at 200 ms, four at 400 ms.
    for (const [ms, count] of [
      [100, 1],
      [100, 2],
      [200, 4],
    ]) {
      vi.advanceTimersByTime(ms as number);
      expect(ended()).toBe(count);
    }
    // Four slides at 200 ms each put the scroll at 800 ms, which the next 400 ms reach.
    expect(scrolled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(400);
    expect(scrolled).toHaveBeenCalledWith(0);
  });

  it("scrolls at once when there is no slide", () => {
    document.body.innerHTML = '<div id="innerDrawer"></div>';
    const scrolled = watchScroll();
    toggleInner(document, window, INNER_DRAWER, () => undefined);
    expect(scrolled).toHaveBeenCalledWith(0);
  });
});
