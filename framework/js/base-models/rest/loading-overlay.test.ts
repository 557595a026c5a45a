// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FADE_MS, FADING_CLASS, HIDE_DELAY_MS, LoadingOverlay } from "./loading-overlay";

describe("loading overlay", () => {
  let element: HTMLElement;
  const idle = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    // This replaces the body's children but not its own classes, so `loaded` can carry over from
    // an earlier test.
    document.body.innerHTML = '<div class="se-pre-con"></div>';
    element = document.querySelector(".se-pre-con") as HTMLElement;
    idle.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  const hidden = () => element.style.display === "none";

  it("hides 500 ms after the last of two requests, with a 600 ms fade", () => {
    const overlay = new LoadingOverlay(document, idle);
    const first = overlay.hold();
    const second = overlay.hold();
    expect(document.body.classList.contains("loaded")).toBe(false);
    first();
    // The full 1100 ms pass with one of two requests still held, so the first release must not
    // have started the countdown.
    vi.advanceTimersByTime(HIDE_DELAY_MS + FADE_MS);
    expect(hidden()).toBe(false);
    second();
    expect(idle).toHaveBeenCalledOnce();
    // Counted from the last release: at 499 ms nothing has changed, at 500 ms the fade begins, and
    // at 1100 ms the element is hidden. `idle` doesn't wait for any of this.
    vi.advanceTimersByTime(HIDE_DELAY_MS - 1);
    expect(element.classList.contains(FADING_CLASS)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(document.body.classList.contains("loaded")).toBe(true);
    expect(element.classList.contains(FADING_CLASS)).toBe(true);
    vi.advanceTimersByTime(FADE_MS);
    expect(hidden()).toBe(true);
  });

  it("stays when a new request starts within the 500 ms", () => {
    const overlay = new LoadingOverlay(document, idle);
    // Held and released at once, which starts the delay. The new hold comes at 400 ms, before the
    // fade, and has to cancel it.
    overlay.hold()();
    vi.advanceTimersByTime(HIDE_DELAY_MS - 100);
    const next = overlay.hold();
    vi.advanceTimersByTime(HIDE_DELAY_MS + FADE_MS);
    expect(hidden()).toBe(false);
    next();
    vi.advanceTimersByTime(HIDE_DELAY_MS + FADE_MS);
    expect(hidden()).toBe(true);
  });

  it("takes each request's count back once however often it is released", () => {
    const overlay = new LoadingOverlay(document, idle);
    const first = overlay.hold();
    overlay.hold();
    first();
    // A second release of the same hold must not take away the other request's count, which would
    // leave 0 here.
    first();
    expect(overlay.count).toBe(1);
  });

  it("counts a request without drawing the overlay, until it is shown for one", () => {
    element.classList.add(FADING_CLASS);
    document.body.classList.add("loaded");
    const overlay = new LoadingOverlay(document, idle);
    // Holding clears `loaded` but leaves the fading class alone; drawing the overlay is up to
    // `show()`.
    const nonce = overlay.hold();
    expect(element.classList.contains(FADING_CLASS)).toBe(true);
    expect(document.body.classList.contains("loaded")).toBe(false);
    const read = overlay.hold();
    overlay.show();
    // The request that was never shown ends first; the overlay has to stay for the read that is
    // still held.
    nonce();
    vi.advanceTimersByTime(HIDE_DELAY_MS + FADE_MS);
    expect(hidden()).toBe(false);
    read();
    vi.advanceTimersByTime(HIDE_DELAY_MS + FADE_MS);
    expect(hidden()).toBe(true);
  });
});
