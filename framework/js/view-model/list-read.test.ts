/*
 * Drives `listRead` with promises the tests settle themselves, checking that `loaded` and
 * `reading` follow the latest read alone, through failure, replacement and restart.
 */
import { describe, expect, it } from "vitest";
import { listRead } from "./list-read";

/**
 * A timer fires only after the pending promise callbacks have run, so the read's handlers are done
 * by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a screen's list read", () => {
  it("stops reading on a failure without calling the list loaded", async () => {
    const list = listRead();
    list.read(Promise.reject(new Error("no answer")), () => undefined);
    expect([list.reading(), list.loaded()]).toEqual([true, false]);
    await settled();
    expect([list.reading(), list.loaded()]).toEqual([false, false]);
  });

  it("takes only the latest read's reply, and reads again from the start", async () => {
    const list = listRead();
    const taken: string[] = [];
    let first: (reply: string) => void = () => undefined;
    list.read(new Promise<string>((resolve) => (first = resolve)), (reply) => taken.push(reply));
    list.read(Promise.resolve("second"), (reply) => taken.push(reply));
    await settled();
    // The first read holds number 1 while `latest` is 2, so this late reply is dropped before
    // `take`.
    first("first");
    await settled();
    expect([taken, list.loaded()]).toEqual([["second"], true]);
    list.read(Promise.reject(new Error("down")), (reply) => taken.push(reply));
    expect(list.reading()).toBe(true);
  });
});
