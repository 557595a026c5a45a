// @vitest-environment jsdom
import ko from "knockout";
import { afterEach, describe, expect, it, vi } from "vitest";
import { scrollRegionBinding } from "./scroll-region";

// Knockout skips binding names it does not know, so the handler has to be in place before a test
// calls `applyBindings`.
(ko.bindingHandlers as Record<string, ko.BindingHandler>).tkScrollRegion = scrollRegionBinding;

/** The observers the binding made, each with what it watches, so that a test can resize the box. */
const observers: { react: () => void; watched: Element[] }[] = [];
// The binding looks for `ResizeObserver` when it initialises an element; without this stub it
// would mark the box once and follow no later size.
vi.stubGlobal(
  "ResizeObserver",
  class {
    private readonly entry: { react: () => void; watched: Element[] };
    constructor(react: () => void) {
      this.entry = { react, watched: [] };
      observers.push(this.entry);
    }
    observe(element: Element) {
      this.entry.watched.push(element);
    }
    disconnect() {
      // The entry stays in `observers` with an empty list, so `sized` no longer triggers it.
      this.entry.watched = [];
    }
  },
);

/** The box at a size its content asks: jsdom lays nothing out. */
function sized(box: HTMLElement, sizes: { content: [number, number]; box: [number, number] }) {
  // Own properties hide the getters of the prototype, and `configurable` lets a later call give
  // the same box new sizes.
  for (const [name, value] of Object.entries({
    scrollWidth: sizes.content[0],
    scrollHeight: sizes.content[1],
    clientWidth: sizes.box[0],
    clientHeight: sizes.box[1],
  }))
    Object.defineProperty(box, name, { configurable: true, value });
  // The callback runs synchronously here, so a test can check the attributes straight after
  // `sized`.
  for (const observer of observers) if (observer.watched.includes(box)) observer.react();
}

const region = (box: HTMLElement) => ["tabindex", "role", "aria-label"].map((name) => box.getAttribute(name));

afterEach(() => {
  document.body.innerHTML = "";
  // Emptied in place because the stub pushes to this same array; `observers[0]` is then the next
  // test's own.
  observers.length = 0;
});

describe("tkScrollRegion", () => {
  it.each([
    ["wider than the box", { content: [900, 200], box: [320, 200] }, ["0", "region", "Curs valutar"]],
    ["taller than the box", { content: [320, 400], box: [320, 200] }, ["0", "region", "Curs valutar"]],
    ["fitting", { content: [320, 200], box: [320, 200] }, [null, null, null]],
  ] as const)("content %s: the box is %j", (_, sizes, expected) => {
    document.body.innerHTML = '<div data-bind="tkScrollRegion: label"><table></table></div>';
    const box = document.body.firstElementChild as HTMLElement;
    ko.applyBindings({ label: ko.observable("Curs valutar") }, box);
    sized(box, { content: [...sizes.content], box: [...sizes.box] });
    expect(region(box)).toEqual(expected);
  });

  it("leaves the tab order once its content fits again, and follows the label and the table's size", () => {
    document.body.innerHTML = '<div data-bind="tkScrollRegion: label"><table></table></div>';
    const box = document.body.firstElementChild as HTMLElement;
    const label = ko.observable("Curs valutar");
    ko.applyBindings({ label }, box);
    // The table is watched too, since content can grow while the box keeps its size.
    expect(observers[0]?.watched).toEqual([box, box.firstElementChild]);
    sized(box, { content: [900, 200], box: [320, 200] });
    // No resize is reported here: the label's subscription alone rewrites the name while the 900
    // wide content still overflows 320.
    label("Taux de change");
    expect(region(box)).toEqual(["0", "region", "Taux de change"]);
    sized(box, { content: [1280, 200], box: [1280, 200] });
    expect(region(box)).toEqual([null, null, null]);
  });
});
