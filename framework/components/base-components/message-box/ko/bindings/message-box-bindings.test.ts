// @vitest-environment jsdom
import ko from "knockout";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { registerComponent } from "../../../../../js/base-models/component-loader";
import { loadSanitiser } from "../../../../../js/base-models/ko/custom-bindings";
import { setupKnockout } from "../../../../../js/ko-setup";
import { fakeReply } from "../../../../../js/net/testing/fake-reply";

/** The box loads its component on first use; a loaded machine can take a while. */
const LOADED = { timeout: 10_000 };

vi.mock("../../../shared/generic-texts", () => ({
  loadGenericTexts: async () => ({
    common: {
      closeDialog: "Close Dialog",
      ok: "Ok",
      ERROR: "Information",
      INFO: "Information",
      SUCCESS: "Success",
      NOTIFICATION: "Notification",
      internalReference: "Internal Reference Number",
    },
  }),
}));

const registerBaseComponent = (name: string, module: string) => registerComponent(name, module, "trovbase");

/** Mounts a box the way the base model's showMessages does. */
function showMessages(reply: unknown, errors?: string[], type?: string): HTMLElement {
  registerBaseComponent("message-box", "base-components");
  const element = document.createElement("div");
  element.className = "message-box";
  element.id = String(Math.random()).split(".")[1] ?? "0";
  document.body.appendChild(element);
  const root = { serverResoponse: ko.observable(reply), errors, type, registerBaseComponent };
  ko.applyBindingsToNode(
    element,
    { component: { name: "message-box", params: { rootModel: root, id: element.id } } },
    root,
  );
  return element;
}

const shownBoxes = () =>
  [...document.querySelectorAll<HTMLElement>(".message-box .modal-window")].filter((d) => !d.hidden);

beforeAll(async () => {
  setupKnockout();
  // Messages show once the sanitiser has loaded; loaded here, the checks below can read them at once.
  await loadSanitiser();
});
beforeEach(() => {
  document.body.innerHTML = "";
  document.body.style.overflow = "";
});

describe("message box", () => {
  it("removes its host when a reply carries no message", async () => {
    const host = showMessages(fakeReply({ body: { accounts: [] } }));
    await vi.waitFor(() => expect(host.isConnected).toBe(false), LOADED);
  });

  it("shows a screen's INFO text titled Information, with the focus on OK and scrolling locked", async () => {
    showMessages(null, ["Saved <b>now</b>"], "INFO");
    await vi.waitFor(() => expect(shownBoxes()).toHaveLength(1), LOADED);
    const box = shownBoxes()[0] as HTMLElement;
    expect(box.querySelector(".modal-window__title")?.textContent).toBe("Information");
    expect(box.querySelector(".message-box__message")?.textContent).toBe("Saved now");
    expect(document.activeElement?.textContent).toBe("Ok");
    expect(document.body.style.overflow).toBe("hidden");
  });

  it("sanitises the markup of a server message", async () => {
    showMessages(
      fakeReply({
        status: 400,
        body: { message: { detail: '<img src="x" onerror="alert(1)"><b>Stop</b>' } },
      }),
    );
    await vi.waitFor(() => expect(shownBoxes()).toHaveLength(1), LOADED);
    const text = document.querySelector(".message-box__message") as HTMLElement;
    expect(text.querySelector("b")?.textContent).toBe("Stop");
    expect(text.querySelector("img, [onerror]")).toBeNull();
  });

  it("shows the reference line under an error's detail", async () => {
    showMessages(
      fakeReply({ status: 400, body: { message: { detail: "Refused" }, referenceNumber: "R-77" } }),
    );
    await vi.waitFor(() => expect(shownBoxes()).toHaveLength(1), LOADED);
    expect(document.querySelector(".message-box__reference")?.textContent).toBe(
      "Internal Reference Number : R-77",
    );
  });

  it("closing one of two open boxes removes both and restores scrolling", async () => {
    showMessages(null, ["one"], "ERROR");
    showMessages(null, ["two"], "ERROR");
    await vi.waitFor(() => expect(shownBoxes()).toHaveLength(2), LOADED);
    (shownBoxes()[0] as HTMLElement).querySelector("button")?.click();
    expect(document.querySelectorAll(".message-box")).toHaveLength(0);
    expect(document.body.style.overflow).toBe("visible");
  });

  it("stays hidden for the duplicate-payment error", async () => {
    const host = showMessages(
      fakeReply({
        status: 400,
        body: { message: { validationError: [{ errorMessage: "dup", errorCode: "VEXA_CZ_IN_PY_1" }] } },
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(host.isConnected).toBe(true);
    expect(host.querySelector(".modal-window")).toBeNull();
  });
});
