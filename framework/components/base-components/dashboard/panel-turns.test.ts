// @vitest-environment jsdom
import ko from "knockout";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { PanelTurns, panelInTurnBinding, TURN_LIMIT_MS } from "./panel-turns";

/** A component whose template holds a child component that loads when `release` is called. */
let release: () => void = () => undefined;

// Knockout registers handlers and components globally, so one registration serves every test here,
// and the tests tell their panels apart by component name.
beforeAll(() => {
  ko.bindingHandlers.panelInTurn = panelInTurnBinding;
  ko.components.register("turn-plain", { template: "<p class='plain'>plain</p>" });
  ko.components.register("turn-slow", { template: "<div data-bind=\"component: 'turn-child'\"></div>" });
  ko.components.register("turn-never", { template: "<div data-bind=\"component: 'turn-missing'\"></div>" });
  // Knockout asks loaders in order and takes the first config that isn't null, so this one has to
  // stand ahead of the default loader to hold an answer back.
  ko.components.loaders.unshift({
    getConfig(name: string, callback: (config: ko.components.Config | null) => void) {
      // The prefix also matches `turn-child-true` and `turn-child-false`. Each request replaces
      // `release`, so a test has to wait until the child has been asked for before calling it;
      // earlier it would run a stale or empty function.
      if (name.startsWith("turn-child")) release = () => callback({ template: "<p class='child'>child</p>" });
      // Any other name goes to the next loader; the missing one is never answered.
      else if (name !== "turn-missing") callback(null);
    },
  } as ko.components.Loader);
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

/** Binds one section per component name, all taking turns in one rendering. */
function panels(
  names: string[],
  pause: () => Promise<void> = () => Promise.resolve(),
  inTurn = true,
  allDrawn: () => void = () => undefined,
) {
  // One shared instance makes the sections a single queue; an instance per section would let them
  // all bind without waiting.
  const turns = new PanelTurns(inTurn, pause, allDrawn);
  const sections = names.map((name) => {
    const section = document.createElement("section");
    document.body.append(section);
    // Binding calls `take` synchronously, so the panels queue in the order of `names` before this
    // helper returns.
    ko.applyBindingsToNode(section, { panelInTurn: { turns, component: { name } } }, {});
    return section;
  });
  return sections;
}

/**
 * Lets queued promise callbacks run without moving any timer. Tests call it before asserting that
 * something has not happened, since an immediate check would pass even if the work were merely
 * late.
 */
const settle = async (rounds = 20) => {
  for (let round = 0; round < rounds; round++) await Promise.resolve();
};

describe("panels in turn", () => {
  it("binds a panel only once the one above has drawn its content and the pause is over", async () => {
    // `endPause` does nothing until `pause` is called, which happens only after the first panel
    // has drawn or run out of time.
    let endPause: () => void = () => undefined;
    const pause = () => new Promise<void>((resolve) => (endPause = resolve));
    const [slow, plain] = panels(["turn-slow", "turn-plain"], pause);
    // The `div` shows that the outer template is in place while its child is still loading, so the
    // panel does not yet count as drawn.
    await vi.waitFor(() => expect(slow?.querySelector("div")).not.toBeNull());
    await settle();
    expect(plain?.innerHTML).toBe("");

    release();
    await vi.waitFor(() => expect(slow?.querySelector(".child")).not.toBeNull());
    // The child is drawn now, but the pause promise is still open, so the second section must stay
    // empty.
    await settle();
    expect(plain?.innerHTML).toBe("");

    endPause();
    await vi.waitFor(() => expect(plain?.querySelector(".plain")).not.toBeNull());
  });

  it("binds every panel at once for a wide screen's columns", async () => {
    // This pause never resolves, so the second panel can appear only if `inTurn` false skips the
    // queue altogether.
    const [slow, plain] = panels(["turn-slow", "turn-plain"], () => new Promise(() => undefined), false);
    await vi.waitFor(() => expect(plain?.querySelector(".plain")).not.toBeNull());
    expect(slow?.querySelector("div")).not.toBeNull();
  });

  it.each([
    ["in turn", true],
    ["at once", false],
  ])("says once when every panel has drawn, bound %s", async (_how, inTurn) => {
    // A component of its own: a loaded one is kept, and would no longer wait.
    const held = `turn-held-${inTurn}`;
    ko.components.register(held, { template: `<div data-bind="component: 'turn-child-${inTurn}'"></div>` });
    const allDrawn = vi.fn();
    const [slow, plain] = panels([held, "turn-plain"], () => Promise.resolve(), inTurn, allDrawn);
    await vi.waitFor(() => expect(slow?.querySelector("div")).not.toBeNull());
    // Bound at once, the plain panel may already have drawn, taking the undrawn count from 2 to 1;
    // in turn it has not started and the count stays 2. Neither case may report yet.
    await settle();
    expect(allDrawn).not.toHaveBeenCalled();
    release();
    await vi.waitFor(() => expect(allDrawn).toHaveBeenCalledOnce());
    expect(plain?.querySelector(".plain")).not.toBeNull();
    // Gives a second, unwanted call time to arrive before the count is checked again.
    await settle();
    expect(allDrawn).toHaveBeenCalledOnce();
  });

  it("goes on after the limit when a panel's component never answers", async () => {
    // Only the timeout functions are faked, so promises still settle by themselves. This comes
    // before the panels are bound because the limit timer starts with the first turn.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const [, plain] = panels(["turn-never", "turn-plain"]);
    await settle();
    expect(plain?.innerHTML).toBe("");
    // The full limit has to pass: the missing component never reports that it has drawn, so the
    // timer alone can end its turn.
    await vi.advanceTimersByTimeAsync(TURN_LIMIT_MS);
    await settle();
    expect(plain?.querySelector(".plain")).not.toBeNull();
  });

  it("passes the turn on for a panel removed before it came", async () => {
    const [first, removed, last] = panels(["turn-plain", "turn-plain", "turn-plain"]);
    // The first turn starts in a promise callback, so this synchronous removal comes before any
    // panel is bound. Its dispose callback marks the panel removed, and its turn then ends at
    // once.
    if (removed) ko.removeNode(removed);
    await vi.waitFor(() => expect(last?.querySelector(".plain")).not.toBeNull());
    expect(first?.querySelector(".plain")).not.toBeNull();
    expect(removed?.innerHTML).toBe("");
  });
});
