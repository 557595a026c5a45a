// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { type FakeReplyInit, fakeReply } from "./net/testing/fake-reply";

let next: FakeReplyInit = {};
vi.mock("../core/web-request", () => ({ requestReply: vi.fn(async () => fakeReply(next)) }));

const { readLocalJson } = await import("./local-json");

describe("readLocalJson", () => {
  it("gives the record of a file", async () => {
    next = { body: { dashboard: { applicationUrl: "accounts" } } };
    await expect(readLocalJson("../json/landings/retail.json")).resolves.toEqual({
      dashboard: { applicationUrl: "accounts" },
    });
  });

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
