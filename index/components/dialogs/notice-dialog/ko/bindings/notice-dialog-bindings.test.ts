// @vitest-environment jsdom
import ko from "knockout";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { openModal } from "../../../../../../framework/components/base-components/shared/modal-frame";
import { registerComponent } from "../../../../../../framework/js/base-models/component-loader";
import { setupKnockout } from "../../../../../../framework/js/ko-setup";
import type { NoticeDialogParams } from "./notice-dialog-bindings";

// Supplies the generic texts as a ready object, so drawing the dialog does not wait for a bundle.
vi.mock("../../../../../../framework/components/base-components/shared/generic-texts", () => ({
  loadGenericTexts: async () => ({ common: { closeDialog: "Close Dialog" } }),
}));

beforeAll(() => setupKnockout());

/** Draws the dialog as a screen's template does, and opens it. */
async function drawn(params: NoticeDialogParams): Promise<HTMLElement> {
  // Several cases reuse the id "note", so a dialog left from an earlier case could be found in
  // place of the new one.
  document.body.innerHTML = "";
  registerComponent("notice-dialog", "dialogs");
  const host = document.createElement("div");
  document.body.append(host);
  ko.applyBindingsToNode(host, { component: { name: "notice-dialog", params } }, {});
  // Knockout loads components asynchronously, so the dialog is not yet in the page when the
  // binding call returns; the limit is raised to 10 seconds from Vitest's default of one.
  await vi.waitFor(() => expect(document.getElementById(params.id)).not.toBeNull(), { timeout: 10_000 });
  openModal(params.id);
  return document.getElementById(params.id) as HTMLElement;
}

describe("notice dialog", () => {
  it("shows the message with its family's classes and role; each button keeps its kind and answers", async () => {
    const [no, yes] = [vi.fn(), vi.fn()];
    const message = ko.observable("Withdraw the application?");
    const dialog = await drawn({
      id: "ask",
      header: "Cancel",
      text: message,
      role: "status",
      family: "tracking",
      buttons: [
        { text: "No", click: no, kind: "secondary" },
        { text: "Yes", click: yes, kind: "primary" },
      ],
    });
    const line = dialog.querySelector("p");
    // With no textClass given, the family makes the class: "tracking" gives
    // "tracking-dialog__text".
    expect([line?.className, line?.getAttribute("role"), line?.textContent]).toEqual([
      "tracking-dialog__text",
      "status",
      "Withdraw the application?",
    ]);
    message("Withdrawn.");
    await vi.waitFor(() => expect(line?.textContent).toBe("Withdrawn."));
    const buttons = [...dialog.querySelectorAll<HTMLButtonElement>(".tracking-actions button")];
    expect(buttons.map((button) => [button.className, button.textContent])).toEqual([
      ["tk-button tk-button--secondary", "No"],
      ["tk-button tk-button--primary", "Yes"],
    ]);
    buttons[1]?.click();
    // After one click on Yes, the counts 0 and 1 show that each button runs its own handler.
    expect([no.mock.calls.length, yes.mock.calls.length]).toEqual([0, 1]);
  });

  // A null textClass leaves the paragraph without a class attribute, whereas leaving it out falls
  // back to the family's class, as in the third case. That case reads "Onetwo" since a br element
  // adds nothing to textContent.
  it.each([
    [{ textClass: null }, null, "Plain"],
    [{ textClass: "origination-verified" }, "origination-verified", "Plain"],
    [{ html: "One<br>two" }, "origination-dialog__text", "Onetwo"],
  ])("draws %o as a message of class %s reading %s, with no role", async (message, className, read) => {
    // The case's members are spread in last. In the html case text is still "Plain", so it also
    // shows that html wins over text.
    const dialog = await drawn({
      id: "note",
      header: "Note",
      text: "Plain",
      family: "origination",
      buttons: [{ text: "OK", click: () => undefined }],
      ...message,
    });
    const line = dialog.querySelector("p");
    // markup shows once the sanitiser has loaded
    await vi.waitFor(() =>
      expect([line?.getAttribute("class"), line?.hasAttribute("role"), line?.textContent]).toEqual([
        className,
        false,
        read,
      ]),
    );
    // A button without a kind gets the plain class and no modifier.
    expect(dialog.querySelector(".origination-actions button")?.className).toBe("tk-button");
  });
});
