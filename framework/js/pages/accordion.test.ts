// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { accordionOf, paperAccordion, READY_CLASS } from "./accordion";

/**
 * Builds the markup the accordion expects, with `count` cards titled from 1. Passing `withIcon` as
 * false leaves out the collapse icon, whose presence decides whether the default card opens at
 * creation.
 */
function cards(count: number, withIcon = true): HTMLElement {
  const host = document.createElement("div");
  host.className = "accordion";
  for (let i = 1; i <= count; i++) {
    host.insertAdjacentHTML(
      "beforeend",
      `<div class="card"><div class="card-header"><span class="card-title">Step ${i}</span>${
        withIcon ? '<span class="collapse-icon icon-arrow-down"></span>' : ""
      }</div><div class="card-body">Body ${i}</div></div>`,
    );
  }
  // Replacing the body's children drops the host of the previous test, so the document holds one
  // accordion at a time.
  document.body.replaceChildren(host);
  return host;
}

/**
 * `n` counts from 1 like the accordion's own positions, hence the subtraction.
 */
const card = (host: HTMLElement, n: number) => host.querySelectorAll(".card")[n - 1] as HTMLElement;
const header = (host: HTMLElement, n: number) => card(host, n).querySelector(".card-header") as HTMLElement;
/**
 * Gives the whole class string, so the expectations also fix the order: a toggled icon loses one
 * arrow class and gets the other appended at the end.
 */
const icon = (host: HTMLElement, n: number) => card(host, n).querySelector(".collapse-icon")?.className;

describe("paperAccordion", () => {
  // A slide finishes in a timeout, so with fake timers its final styles appear only when a test
  // advances the clock. Class, icon and lock changes are immediate and need no waiting.
  beforeEach(() => vi.useFakeTimers());

  it("opens the first card, locks the others, and keeps the instance on the element", () => {
    const host = cards(3);
    expect(host.classList.contains(READY_CLASS)).toBe(false);
    const accordion = paperAccordion(host, { disableOthers: true, zoom: false });
    expect(accordionOf(host)).toBe(accordion);
    // Hosts keep the cards out of reach until their headers answer.
    expect(host.classList.contains(READY_CLASS)).toBe(true);
    expect(card(host, 1).className).toBe("card active");
    // Templates draw every icon open: the closed cards turn theirs at once.
    expect([icon(host, 1), icon(host, 2)]).toEqual([
      "collapse-icon icon-arrow-down",
      "collapse-icon icon-arrow-right",
    ]);
    expect([header(host, 2).hasAttribute("disabled"), header(host, 1).hasAttribute("disabled")]).toEqual([
      true,
      false,
    ]);
    // Runs out the default 400 ms slide that opened card 1. Body 2 was hidden directly at
    // creation, without a slide, and must still be hidden afterwards.
    vi.advanceTimersByTime(400);
    expect((card(host, 2).querySelector(".card-body") as HTMLElement).style.display).toBe("none");
  });

  it("notes a click on a locked header but opens nothing", () => {
    const host = cards(3);
    const accordion = paperAccordion(host, { disableOthers: true });
    // The click handler records the position before it looks at the lock, so the active position
    // becomes 3 while the card stays closed.
    header(host, 3).click();
    expect(accordion?.getCurrentActive()).toBe(3);
    expect(card(host, 3).classList.contains("active")).toBe(false);
  });

  it("opens one card at a time and swaps both icons", () => {
    const host = cards(2);
    const tabChanged = vi.fn();
    paperAccordion(host, { tabChanged });
    header(host, 2).click();
    // Zoom is on by default, so card 1 had both `active` and `zoom` from creation and must lose
    // both when card 2 takes over.
    expect([card(host, 1).className, card(host, 2).className]).toEqual(["card", "card active zoom"]);
    expect([icon(host, 1), icon(host, 2)]).toEqual([
      "collapse-icon icon-arrow-right",
      "collapse-icon icon-arrow-down",
    ]);
    // Creation opens card 1 without calling back, and the click closes card 1 and opens card 2 as
    // one change, hence a single call.
    expect(tabChanged).toHaveBeenCalledTimes(1);
  });

  it("open unlocks and opens or leaves open; close toggles", () => {
    const host = cards(2);
    const accordion = paperAccordion(host, { disableOthers: true, zoom: false });
    accordion?.open(2);
    expect(card(host, 2).className).toBe("card active");
    // A position may come as a string. The card is already open, so this request returns early
    // instead of toggling it shut.
    accordion?.open("2");
    expect(card(host, 2).className).toBe("card active");
    accordion?.close(2);
    expect(card(host, 2).className).toBe("card");
    // Closing is a toggle: a second call on the now closed card opens it again.
    accordion?.close(2);
    expect(card(host, 2).className).toBe("card active");
  });

  it("leaves the first card closed when its header has no icon", () => {
    const host = cards(2, false);
    paperAccordion(host, { disableOthers: true });
    expect(host.querySelectorAll(".card.active")).toHaveLength(0);
  });
});
