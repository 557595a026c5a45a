// @vitest-environment jsdom
import ko from "knockout";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { afterContentBinding, CONTENT_WAIT_MS, contentShown, resetContentWait } from "./after-content";

beforeAll(() => {
  ko.bindingHandlers.afterContent = afterContentBinding;
});

afterEach(() => {
  // The wait is module state: without this reset, the next test would get an already resolved
  // promise and its part would bind at once. It runs before real timers return, so that the
  // timeout is cleared on the clock that set it.
  resetContentWait();
  vi.useRealTimers();
  document.body.innerHTML = "";
});

/** A hidden part with its launcher: the launcher's click is bound at once, the part waits. */
function page() {
  const root = document.createElement("div");
  document.body.append(root);
  root.innerHTML = `<button id="launcher" data-bind="click: launch"></button>
    <div id="part" data-bind="afterContent: true"><span data-bind="text: label"></span></div>`;
  const model = { label: "profile", opened: 0, launch: () => (model.opened += 1) };
  // The binding's init starts the 2000 ms wait here, so a test that uses fake timers must install
  // them before it calls page().
  ko.applyBindings(model, root);
  const text = () => document.querySelector("#part span")?.textContent ?? "";
  return { model, text };
}

/**
 * Runs promise callbacks only; no timer or animation frame gets a turn, so a part still empty
 * afterwards is waiting for one of those.
 */
const settle = async () => {
  for (let round = 0; round < 5; round++) await Promise.resolve();
};

describe("parts bound after the content", () => {
  it("waits until the content has been said shown and painted", async () => {
    const { text } = page();
    await settle();
    expect(text()).toBe("");
    contentShown();
    await settle();
    expect(text()).toBe("");
    // By default waitFor gives up after 1000 ms, sooner than the 2000 ms fallback, so that timer
    // cannot be what binds the part here.
    await vi.waitFor(() => expect(text()).toBe("profile"));
  });

  it("keeps its parts out of the document until it binds them, in an element or a virtual one", async () => {
    vi.useFakeTimers();
    const root = document.createElement("div");
    document.body.append(root);
    root.innerHTML = `<div id="part" data-bind="afterContent: true"><p class="spaced"></p></div>
      <!-- ko afterContent: true --><span class="virtual" data-bind="text: label"></span><!-- /ko --><i id="after"></i>`;
    ko.applyBindings({ label: "profile" }, root);
    // The paragraph has no binding of its own, so its absence shows that the nodes are taken out,
    // not merely left unbound.
    expect(root.querySelector(".spaced")).toBeNull();
    expect(root.querySelector(".virtual")).toBeNull();
    await vi.advanceTimersByTimeAsync(CONTENT_WAIT_MS);
    expect(root.querySelector("#part > .spaced")).not.toBeNull();
    expect(root.querySelector(".virtual")?.textContent).toBe("profile");
    expect(root.querySelector(".virtual")?.nextElementSibling?.id).toBe("after");
  });

  it("binds before a person's first input reaches its target", async () => {
    const { model, text } = page();
    let boundWhenClicked = "";
    document.getElementById("launcher")?.addEventListener("click", () => (boundWhenClicked = text()));
    document.getElementById("launcher")?.dispatchEvent(new MouseEvent("pointerdown", { bubbles: true }));
    // The pointerdown resolves the wait, but binding follows in promise callbacks, which a
    // scripted click right after it would overtake.
    await settle();
    document.getElementById("launcher")?.click();
    expect(boundWhenClicked).toBe("profile");
    expect(model.opened).toBe(1);
  });

  it("binds after the wait when no screen says its content is shown", async () => {
    vi.useFakeTimers();
    const { text } = page();
    await vi.advanceTimersByTimeAsync(CONTENT_WAIT_MS - 1);
    expect(text()).toBe("");
    await vi.advanceTimersByTimeAsync(1);
    expect(text()).toBe("profile");
  });

  it("leaves a part removed before its time unbound", async () => {
    vi.useFakeTimers();
    const { text } = page();
    const part = document.getElementById("part") as HTMLElement;
    ko.removeNode(part);
    await vi.advanceTimersByTimeAsync(CONTENT_WAIT_MS);
    // The wait still ends at 2000 ms, so the detached node itself is checked; text() searches only
    // the document.
    expect(part.querySelector("span")?.textContent ?? "").toBe("");
    expect(text()).toBe("");
  });
});
