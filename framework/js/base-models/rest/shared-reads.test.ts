/*
 * Checks how the data layer shares overlapping reads, using a client that records each request and
 * leaves it pending. A test starts its reads, then settles all the waiting ones at once with a
 * chosen status and body. The number of client calls shows which reads were shared, and changing
 * one caller's result shows whether another caller sees the change.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeReply } from "../../net/testing/fake-reply";
import { createDataLayer } from "./promise-layer";
import type { RequestOptions } from "./types";

/** A client that holds every read until `answer` is called, so that reads can overlap. */
function heldClient() {
  const waiting: RequestOptions[] = [];
  const hold = vi.fn((options: RequestOptions) => {
    waiting.push(options);
  });
  const client = { fetch: hold, fetchJSON: hold } as unknown as ReturnType<
    Parameters<typeof createDataLayer>[0]
  >;
  const answer = (status: number, body: unknown) => {
    const reply = fakeReply({ status, body });
    // Emptying the list before any callback runs means no request is answered twice, and a read
    // sent from a callback waits for the next answer.
    for (const options of waiting.splice(0)) {
      if (status < 300) options.success?.(reply.responseJSON, "success", reply);
      else options.error?.(reply, "error", "");
    }
  };
  return { hold, answer, layer: createDataLayer(() => client) };
}

describe("reads the page's screens make alike", () => {
  it("sends a GET once while it is on its way, and again once it has come back", async () => {
    const { hold, answer, layer } = heldClient();
    const first = layer.get<{ n: number }>("cz/creditcard?expand=ALL");
    const second = layer.get<{ n: number }>("cz/creditcard?expand=ALL");
    layer.get("cz/creditcard?expand=ALL", { selfLoader: true });
    // Three reads make two requests: the two alike share one, and the `selfLoader` read goes out
    // separately.
    expect(hold).toHaveBeenCalledTimes(2);
    answer(200, { n: 1 });
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual({ n: 1 });
    expect(b).toEqual({ n: 1 });
    a.n = 2;
    expect(b.n).toBe(1);
    void layer.get("cz/creditcard?expand=ALL");
    expect(hold).toHaveBeenCalledTimes(3);
  });

  it("gives the caller that sent a read the reply, and those that joined it copies taken before", async () => {
    const { answer, layer } = heldClient();
    // This change is attached before the joiners exist, so copies taken too late would show 2
    // instead of 1.
    const sender = layer.get<{ n: number }>("cz/accounts").then((reply) => {
      reply.n = 2;
      return reply;
    });
    const joiners = [layer.get<{ n: number }>("cz/accounts"), layer.get<{ n: number }>("cz/accounts")];
    answer(200, { n: 1 });
    const [mine, ...copies] = await Promise.all([sender, ...joiners]);
    expect(mine).toEqual({ n: 2 });
    expect(copies).toEqual([{ n: 1 }, { n: 1 }]);
    expect(copies[0]).not.toBe(copies[1]);
  });

  it("reads an app file once a page, but again after a failure", async () => {
    const { hold, answer, layer } = heldClient();
    const failed = layer.localFile("alerts");
    answer(404, {});
    await expect(failed).rejects.toThrow();
    const first = layer.localFile<{ alerts: string[] }>("alerts");
    answer(200, { alerts: [] });
    await first;
    (await first).alerts.push("changed by the first reader");
    // Nothing answers this read, so it can resolve only without a new request; the two calls
    // counted below are the 404 and the retry.
    await expect(layer.localFile("alerts")).resolves.toEqual({ alerts: [] });
    expect(hold).toHaveBeenCalledTimes(2);
  });
});
