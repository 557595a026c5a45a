/*
 * Drives the sender with requests that stay open until the test answers them, so that overlapping
 * sends can be observed. The cases cover the whole-screen hold, holds per row, release by a server
 * demand and a refused request. A send that is kept out resolves to undefined at once, which is
 * why the tests can await it while the first is still open.
 */
import { describe, expect, it } from "vitest";
import { announceDemand } from "../../../js/base-models/rest/demand-signal";
import { RequestSender } from "./request-sender";

/** A request the test answers when it likes, counting how often it was sent. */
function pending() {
  // Does nothing until a request is sent; each send then replaces it with the resolver of its own
  // promise.
  let answer: (reply: string) => void = () => undefined;
  let sent = 0;
  const request = () => {
    sent += 1;
    return new Promise<string>((resolve) => {
      answer = resolve;
    });
  };
  // `answer` is wrapped so that it reads the variable when called; returning it directly would
  // hand out the initial no-op.
  return { request, answer: (reply: string) => answer(reply), sent: () => sent };
}

describe("RequestSender", () => {
  it("sends a second press of the same thing only after the first has come back", async () => {
    const sender = new RequestSender();
    const write = pending();
    const first = sender.send(write.request);
    expect(await sender.send(write.request)).toBeUndefined();
    expect(write.sent()).toBe(1);
    expect(sender.sending()).toBe(true);
    write.answer("done");
    expect(await first).toBe("done");
    expect(sender.sending()).toBe(false);
    void sender.send(write.request);
    expect(write.sent()).toBe(2);
  });

  it("keeps a row's second press out, lets another row's go, and waits for both to end", async () => {
    const sender = new RequestSender();
    const [a, b] = [pending(), pending()];
    const rowA = sender.send(a.request, "row-a");
    expect(await sender.send(a.request, "row-a")).toBeUndefined();
    const rowB = sender.send(b.request, "row-b");
    expect([a.sent(), b.sent()]).toEqual([1, 1]);
    // A send that names no row waits for every row.
    expect(await sender.send(pending().request)).toBeUndefined();
    a.answer("a");
    await rowA;
    // Row b is still open, so the flag stays up although row a has ended.
    expect(sender.sending()).toBe(true);
    b.answer("b");
    expect(await rowB).toBe("b");
    expect(sender.sending()).toBe(false);
  });

  it("refuses a row's press while a send that names no row is on its way", async () => {
    const sender = new RequestSender();
    const whole = pending();
    void sender.send(whole.request);
    const row = pending();
    expect(await sender.send(row.request, "row-a")).toBeUndefined();
    expect(row.sent()).toBe(0);
  });

  it("lets the user send again after a demand, and the first request's end does not end the second's wait", async () => {
    const sender = new RequestSender();
    const first = pending();
    const held = sender.send(first.request, "row-a");
    // Releases the row at once, without the first request having been answered.
    announceDemand();
    expect(sender.sending()).toBe(false);
    const again = pending();
    const second = sender.send(again.request, "row-a");
    expect(again.sent()).toBe(1);
    // The late end finds the second send's symbol under "row-a" instead of its own, so it leaves
    // that entry in place and `sending` stays true.
    first.answer("late");
    await held;
    expect(sender.sending()).toBe(true);
    again.answer("done");
    expect(await second).toBe("done");
    expect(sender.sending()).toBe(false);
  });

  it("gives nothing for a refused request and is free again", async () => {
    const sender = new RequestSender();
    // The rejection is turned into undefined, so a caller needs no catch.
    expect(await sender.send(() => Promise.reject(new Error("refused")))).toBeUndefined();
    expect(sender.sending()).toBe(false);
  });
});
