// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  closeModal,
  INVALID_SELECTOR_WARNING,
  ModalFrame,
  OPEN_MODAL,
  openModal,
  openModalWhenReady,
} from "./modal-frame";

/**
 * Builds a page with a button outside the dialog and a close link as the dialog's first focusable.
 * With one extra field, `firstFocusTarget` therefore picks index 1, the field, and not the link.
 * Replacing the body's HTML also drops the dialog of the test before.
 */
function dialogWith(body: string) {
  document.body.innerHTML = `<button id="opener">open</button>
    <div id="dlg" class="modal-window"><a href="#" class="close">x</a>${body}</div>`;
  const closeHandler = vi.fn();
  const frame = new ModalFrame(document.getElementById("dlg") as HTMLElement, closeHandler);
  // The button needs the focus before the dialog opens: `show` remembers the active element as the
  // one to return to only when it lies outside the dialog.
  (document.getElementById("opener") as HTMLElement).focus();
  return { frame, closeHandler, dialog: document.getElementById("dlg") as HTMLElement };
}

/**
 * The events bubble because the frame listens on the dialog element while the tests press keys on
 * fields inside it. Dispatch is synchronous, so an assertion may follow directly.
 */
const key = (target: Element, init: KeyboardEventInit) =>
  target.dispatchEvent(new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init }));

describe("modal frame", () => {
  let frame: ModalFrame | undefined;
  beforeEach(() => vi.spyOn(console, "warn").mockImplementation(() => undefined));
  afterEach(() => {
    // May dispose a frame a second time when a test did not assign a new one; removing a listener
    // that is already gone does nothing.
    frame?.dispose();
    vi.restoreAllMocks();
  });

  it("is hidden until openModal, then focuses the one input after the close link", () => {
    const made = dialogWith('<input id="only">');
    frame = made.frame;
    expect(made.dialog.hidden).toBe(true);
    openModal("dlg");
    expect(made.dialog.hidden).toBe(false);
    expect(document.activeElement?.id).toBe("only");
  });

  // "#nothing" is valid CSS without a match, yet it takes the same path as a selector that throws:
  // one warning, then the default target.
  it.each([
    ["textarea", "area"],
    ["#nothing", "first"],
  ])("focuses what selector %s matches, else the first target", (selector, focused) => {
    const made = dialogWith('<input id="first"><textarea id="area"></textarea>');
    frame = made.frame;
    openModal("dlg", selector);
    expect(document.activeElement?.id).toBe(focused);
    expect(console.warn).toHaveBeenCalledTimes(focused === "first" ? 1 : 0);
    if (focused === "first") expect(console.warn).toHaveBeenCalledWith(INVALID_SELECTOR_WARNING);
  });

  // The focusables are the close link, `first`, `ok` and `last`. Tab on `last` wraps to index 1,
  // so the loop skips the link. jsdom moves no focus for a dispatched Tab, so both moves come from
  // the frame's own key handler.
  it("keeps Tab and Shift+Tab inside the open dialog", () => {
    const made = dialogWith('<input id="first"><button id="ok">ok</button><button id="last">last</button>');
    frame = made.frame;
    openModal("dlg");
    const last = document.getElementById("last") as HTMLElement;
    last.focus();
    key(last, { key: "Tab" });
    expect(document.activeElement?.id).toBe("first");
    key(document.activeElement as Element, { key: "Tab", shiftKey: true });
    expect(document.activeElement?.id).toBe("last");
  });

  it("closes on Escape once per press, gives the focus back and calls closeHandler each time", () => {
    const made = dialogWith('<input id="first">');
    frame = made.frame;
    // Closing clears the remembered opener, so each round shows that the next opening records it
    // anew.
    for (let round = 1; round <= 3; round++) {
      openModal("dlg");
      key(document.activeElement as Element, { key: "Escape" });
      expect(made.closeHandler).toHaveBeenCalledTimes(round);
      expect(made.dialog.hidden).toBe(true);
      expect(document.activeElement?.id).toBe("opener");
    }
    // The frame still listens but is closed, so the key is ignored and the count stays at 3.
    key(made.dialog, { key: "Escape" });
    expect(made.closeHandler).toHaveBeenCalledTimes(3);
  });

  it("answers closeModal and stops answering once disposed", () => {
    const made = dialogWith("<input>");
    openModal("dlg");
    closeModal("dlg");
    expect(made.closeHandler).toHaveBeenCalledOnce();
    made.frame.dispose();
    openModal("dlg");
    expect(made.dialog.hidden).toBe(true);
  });
});

describe("opening a dialog that is not drawn yet", () => {
  afterEach(() => {
    document.body.innerHTML = "";
    vi.useRealTimers();
  });

  it("opens it once its component listens, not when its element first shows, and gives up after the wait", async () => {
    const opened: string[] = [];
    const show = (id: string) => {
      const dialog = document.createElement("div");
      dialog.id = id;
      dialog.addEventListener(OPEN_MODAL, () => opened.push(id));
      document.body.append(dialog);
      return dialog;
    };
    const listen = (dialog: HTMLElement) => new ModalFrame(dialog);
    openModalWhenReady("late");
    listen(show("late"));
    // The element is there before the component has drawn what the dialog holds.
    const early = show("early");
    // The element is on the page but carries no listening mark yet, so this call has to wait as
    // the one for "late" did.
    openModalWhenReady("early");
    // Mutation callbacks run as microtasks, so a timer turn is enough for the observer to have
    // seen the mark on "late".
    await new Promise((resolve) => setTimeout(resolve));
    expect(opened).toEqual(["late"]);
    listen(early);
    // Fake time starts only now, so the wait for "early" keeps its real timer while 200 ms pass
    // the 100 ms limit of "never" and disconnect its observer.
    vi.useFakeTimers();
    openModalWhenReady("never", document, 100);
    vi.advanceTimersByTime(200);
    vi.useRealTimers();
    listen(show("never"));
    await new Promise((resolve) => setTimeout(resolve));
    expect(opened).toEqual(["late", "early"]);
  });
});
