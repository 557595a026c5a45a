// @vitest-environment jsdom
import ko from "knockout";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { registerComponent } from "../../../../../js/base-models/component-loader";
import { setupKnockout } from "../../../../../js/ko-setup";

// vi.mock is hoisted above the imports, so modules that load the generic texts get this fixed set
// and no bundle is fetched for them.
vi.mock("../../../shared/generic-texts", () => ({
  loadGenericTexts: async () => ({ common: { closeDialog: "Close Dialog" } }),
}));

const registerBaseComponent = (name: string, module: string) => registerComponent(name, module, "trovbase");

/**
 * Mounts the dialog as a page would and returns it once it is visible. Clearing the body first
 * matters because the dialog is found by a fixed id, and one left by an earlier test would be
 * found instead. The component loads asynchronously, hence the wait; after ten seconds without a
 * visible dialog the test fails.
 */
async function mount(onYes: () => void, onNo?: () => void) {
  document.body.innerHTML = "";
  registerBaseComponent("confirm-dialog", "base-components");
  const host = document.createElement("div");
  host.className = "confirm-dialog";
  host.id = String(Date.now());
  document.body.append(host);
  const root = { onYes, onNo, registerBaseComponent };
  ko.applyBindingsToNode(host, { component: { name: "confirm-dialog", params: { rootModel: root } } }, root);
  await vi.waitFor(() => expect(document.getElementById("confirm-dialog")?.hidden).toBe(false), {
    timeout: 10_000,
  });
  return document.getElementById("confirm-dialog") as HTMLElement;
}

const buttons = (dialog: HTMLElement) => [...dialog.querySelectorAll("button")];

beforeAll(() => setupKnockout());

describe("confirm dialog", () => {
  it("opens with the question (Romanian by default) and the focus on No; Yes hides it before onYes", async () => {
    // Stays undefined if onYes never runs, which the final check tells apart from a run with the
    // dialog still showing.
    let hiddenAtYes: boolean | undefined;
    const dialog = await mount(() => {
      hiddenAtYes = dialog.hidden === true;
    });
    expect(dialog.querySelector(".confirm-dialog__message")?.textContent).toBe(
      "Esti sigur ca vrei sa anulezi operatiunea?",
    );
    expect(buttons(dialog).map((b) => b.textContent?.trim())).toEqual(["Nu", "Da"]);
    expect(document.activeElement).toBe(buttons(dialog)[0]);
    // click() runs its handlers synchronously, so the result can be checked on the next line
    // without waiting.
    buttons(dialog)[1]?.click();
    expect(hiddenAtYes).toBe(true);
  });

  // Escape is sent from the focused element and bubbles, as a real key press would, so it passes
  // through the listener on the component's host.
  it.each([
    ["No", (dialog: HTMLElement) => buttons(dialog)[0]?.click()],
    [
      "Escape",
      (dialog: HTMLElement) =>
        document.activeElement?.dispatchEvent(
          new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true }),
        ) ?? dialog,
    ],
  ])("%s runs onNo while the dialog still shows, then hides it", async (_case, answer) => {
    // An array records the number of calls as well as the state: [false] means onNo ran exactly
    // once, while the dialog was not yet hidden.
    const seen: boolean[] = [];
    const onYes = vi.fn();
    const dialog = await mount(onYes, () => seen.push(dialog.hidden === true));
    answer(dialog);
    expect(seen).toEqual([false]);
    expect(dialog.hidden).toBe(true);
    expect(onYes).not.toHaveBeenCalled();
  });
});
