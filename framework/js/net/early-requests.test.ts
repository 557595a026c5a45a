/*
 * Checks how a reply sent for early is matched to the code that later asks for it, with fake
 * transports that either keep the `done` callback or call it at once. The early entries live in
 * one map shared by the whole module, so each test uses its own address to keep clear of entries
 * left by the others.
 */
import { describe, expect, it } from "vitest";
import type { WebReply, WebRequest } from "../../core/web-request";
import { earlyOrNow, forgetEarly, sendEarly, takeEarly } from "./early-requests";
import { fakeReply } from "./testing/fake-reply";

describe("early requests", () => {
  it("answer the first identical asynchronous request once, whatever the order of its headers", async () => {
    const request: WebRequest = { method: "POST", url: "https://bank.test/x", headers: { a: "1", b: "2" } };
    let answer: (reply: WebReply) => void = () => undefined;
    sendEarly(request, (_request, done) => {
      answer = done;
      return { abort: () => undefined };
    });
    const replies: number[] = [];
    const same = { ...request, headers: { b: "2", a: "1" } };
    // Refused takes cost nothing: the one expected taker is still free for the matching request
    // below.
    expect(takeEarly({ ...same, async: false }, () => undefined)).toBe(false);
    expect(takeEarly({ ...same, headers: { a: "1", b: "3" } }, () => undefined)).toBe(false);
    expect(takeEarly(same, (reply) => replies.push(reply.status))).toBe(true);
    // The first take brought `takers` from 1 to 0, so this is refused although no reply has come
    // yet.
    expect(takeEarly(same, () => undefined)).toBe(false);
    answer(fakeReply({ url: request.url, status: 201 }));
    await Promise.resolve();
    expect(replies).toEqual([201]);
  });

  it("match whatever nonce each carries, and hand on the reply as the sender's step changed it", async () => {
    const request: WebRequest = { method: "GET", url: "https://bank.test/me", headers: { "x-nonce": "n1" } };
    sendEarly(
      request,
      (_request, done) => {
        // Answering inside the send stores the reply in the entry before anyone asks for it.
        done(fakeReply({ url: request.url, status: 200 }));
        return { abort: () => undefined };
      },
      (reply) => ({ ...reply, status: 299 }),
    );
    const replies: number[] = [];
    expect(
      takeEarly({ ...request, headers: { "x-nonce": "n2" } }, (reply) => replies.push(reply.status)),
    ).toBe(true);
    // A stored reply is handed over in a microtask, so `replies` is still empty until this turn
    // has passed.
    await Promise.resolve();
    expect(replies).toEqual([299]);
  });

  it("go out once a page: the page's code asking first sends it, and a first module that runs later sends nothing", async () => {
    const request: WebRequest = { method: "GET", url: "https://bank.test/app.json" };
    const sent: string[] = [];
    const transport = (who: string) => (_request: WebRequest, done: (reply: WebReply) => void) => {
      sent.push(who);
      done(fakeReply({ url: request.url, status: 200 }));
      return { abort: () => undefined };
    };
    expect((await earlyOrNow(request, transport("page"))).status).toBe(200);
    // The page's claim left an entry with 0 takers under this key, so sendEarly returns before it
    // calls the transport.
    sendEarly(request, transport("first module"));
    expect(takeEarly(request, () => undefined)).toBe(false);
    // A second read of it is the page's own.
    await earlyOrNow(request, transport("page again"));
    expect(sent).toEqual(["page", "page again"]);
    // A new session's page sends it early again.
    forgetEarly();
    // With the map emptied the key is free again, so this send reaches its transport.
    sendEarly(request, transport("first module"));
    expect(sent).toEqual(["page", "page again", "first module"]);
  });
});
