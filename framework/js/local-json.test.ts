// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { type FakeReplyInit, fakeReply } from "./net/testing/fake-reply";

/**
 * Both mocked senders read this when they are called, so a test sets it before it reads a file.
 */
let next: FakeReplyInit = {};
// The factory touches `next` and `fakeReply` only inside its functions, because vitest lifts this
// call above the code before it.
vi.mock("../core/web-request", () => ({
  requestReply: vi.fn(async () => fakeReply(next)),
  sendRequest: vi.fn((_request: unknown, done: (reply: ReturnType<typeof fakeReply>) => void) => {
    done(fakeReply(next));
    return { abort: () => undefined };
  }),
}));

/**
 * Loaded after the mock and `next` are in place, so these modules get the mocked senders.
 */
const { readLocalJson, localJsonRequest } = await import("./local-json");
const { sendEarly } = await import("./net/early-requests");
const { requestReply } = await import("../core/web-request");

describe("readLocalJson", () => {
  it("gives the record of a file", async () => {
    next = { body: { dashboard: { applicationUrl: "accounts" } } };
    await expect(readLocalJson("../json/landings/retail.json")).resolves.toEqual({
      dashboard: { applicationUrl: "accounts" },
    });
  });

  it("takes the reply of the same read the page's first module sent, once", async () => {
    // Built by `localJsonRequest` from the same path and page address that `readLocalJson` uses,
    // so the later read asks for the same thing.
    sendEarly(
      { ...localJsonRequest("../json/dashboard/maker.json", location.href), async: true },
      (_request, done) => {
        // The reply arrives before any read asks for it, so it has to be kept until then.
        done(fakeReply({ body: { layout: "early" } }));
        return { abort: () => undefined };
      },
    );
    // Forgets the calls of earlier tests, so the check below counts this read alone.
    vi.mocked(requestReply).mockClear();
    next = { body: { layout: "late" } };
    await expect(readLocalJson("../json/dashboard/maker.json")).resolves.toEqual({ layout: "early" });
    expect(requestReply).not.toHaveBeenCalled();
    // The early reply is used up by the first read; the second goes to the sender and gets the
    // late body.
    await expect(readLocalJson("../json/dashboard/maker.json")).resolves.toEqual({ layout: "late" });
  });

  // The missing file has a record as its body, so its status alone must fail the read.
  it.each([
    ["a list", { body: [1] }],
    ["null", { text: "null" }],
    ["a text", { body: "x" }],
    ["a number", { text: "5" }],
    ["no JSON", { text: "<html>" }],
    ["a missing file", { status: 404, body: {} }],
  ])("fails on %s", async (_name, reply: FakeReplyInit) => {
    next = reply;
    await expect(readLocalJson("../json/landings/retail.json")).rejects.toThrow("retail.json");
  });
});
