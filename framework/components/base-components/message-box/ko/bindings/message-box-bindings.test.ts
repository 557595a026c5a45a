// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSanitiser } from "../../../../../js/base-models/ko/custom-bindings";
import { showMessages as showReplyMessages } from "../../../../../js/base-models/ko/show-messages";
import { setupKnockout } from "../../../../../js/ko-setup";
import { fakeReply } from "../../../../../js/net/testing/fake-reply";

/** The box loads its component on first use; a loaded machine can take a while. */
const LOADED = { timeout: 10_000 };

// Vitest hoists this call above the imports, so the box gets these texts however early it asks.
// ERROR and INFO share one title here.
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

/** Mounts a box through the base model's showMessages and returns its host. */
function showMessages(reply: unknown, errors?: string[], type?: string): HTMLElement {
  // The host must be in the document as soon as this call returns, since it is looked up without
  // waiting.
  showReplyMessages(reply, errors, type);
  // The last host in document order is taken. With none mounted the result would be undefined
  // despite the cast, so the tests that expect no box call showReplyMessages directly.
  return [...document.querySelectorAll<HTMLElement>(".message-box")].pop() as HTMLElement;
}

/**
 * Counts windows, not hosts: a host is mounted before its component has rendered a window into it.
 */
const shownBoxes = () =>
  [...document.querySelectorAll<HTMLElement>(".message-box .modal-window")].filter((d) => !d.hidden);

beforeAll(async () => {
  setupKnockout();
  // Messages show once the sanitiser has loaded; loaded here, the checks below can read them at once.
  await loadSanitiser();
});
beforeEach(() => {
  document.body.innerHTML = "";
  // Open boxes lock scrolling through the body's style, which clearing innerHTML does not reset.
  document.body.style.overflow = "";
});

describe("message box", () => {
  it.each([
    ["a reply without messages", fakeReply({ body: { accounts: [] } })],
    ["a failure without messages", fakeReply({ status: 500, body: {} })],
    ["no reply and no texts", null],
  ])("mounts no box for %s", (_case, reply) => {
    showReplyMessages(reply, undefined, "INFO");
    expect(document.querySelector(".message-box")).toBeNull();
  });

  it("shows a screen's INFO text titled Information, with the focus on OK and scrolling locked", async () => {
    showMessages(null, ["Saved <b>now</b>"], "INFO");
    await vi.waitFor(() => expect(shownBoxes()).toHaveLength(1), LOADED);
    const box = shownBoxes()[0] as HTMLElement;
    expect(box.querySelector(".modal-window__title")?.textContent).toBe("Information");
    // textContent leaves tags out, so "Saved now" proves the markup was rendered; escaped markup
    // would still show its tags here.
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
    // The harmless tag survives while the image and its handler are gone, so the message is
    // neither escaped nor stripped to bare text.
    expect(text.querySelector("b")?.textContent).toBe("Stop");
    expect(text.querySelector("img, [onerror]")).toBeNull();
  });

  it("shows the reference line under an error's detail", async () => {
    showMessages(
      fakeReply({ status: 400, body: { message: { detail: "Refused" }, referenceNumber: "R-77" } }),
    );
    await vi.waitFor(() => expect(shownBoxes()).toHaveLength(1), LOADED);
    // The label comes from the mocked texts and the number from the reply's body, joined by " : ".
    expect(document.querySelector(".message-box__reference")?.textContent).toBe(
      "Internal Reference Number : R-77",
    );
  });

  it("closing one of two open boxes removes both and restores scrolling", async () => {
    showMessages(null, ["one"], "ERROR");
    showMessages(null, ["two"], "ERROR");
    await vi.waitFor(() => expect(shownBoxes()).toHaveLength(2), LOADED);
    (shownBoxes()[0] as HTMLElement).querySelector("button")?.click();
    // Read straight after the click, so both hosts must be removed synchronously, including the
    // box that was not clicked.
    expect(document.querySelectorAll(".message-box")).toHaveLength(0);
    // Closing writes "visible" and does not restore the empty value set before the test.
    expect(document.body.style.overflow).toBe("visible");
  });

  it("replies refused with the same message open one box; another message opens its own", async () => {
    // Builds a new reply for each call, so repeats can be recognised only by their content, not by
    // object identity.
    const refused = () =>
      fakeReply({
        status: 401,
        body: { message: { code: "VEXA_401", detail: "Sign in again", type: "ERROR" } },
      });
    // All six calls run before anything is awaited, so a repeat has to be noticed even while the
    // first box is still rendering. Seven calls in all leave two boxes.
    for (let i = 0; i < 6; i++) showMessages(refused());
    showMessages(null, ["other"], "ERROR");
    await vi.waitFor(() => expect(shownBoxes()).toHaveLength(2), LOADED);
    expect(shownBoxes().map((box) => box.querySelector(".message-box__message")?.textContent)).toEqual([
      "Sign in again",
      "other",
    ]);
  });

  it("stays hidden for the duplicate-payment error", async () => {
    const host = showMessages(
      fakeReply({
        status: 400,
        body: { message: { validationError: [{ errorMessage: "dup", errorCode: "VEXA_CZ_IN_PY_1" }] } },
      }),
    );
    // There is no change to wait for when nothing should appear, so the check comes after a fixed
    // pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The host is mounted all the same; what the duplicate-payment code suppresses is the window
    // inside it.
    expect(host.isConnected).toBe(true);
    expect(host.querySelector(".modal-window")).toBeNull();
  });
});
