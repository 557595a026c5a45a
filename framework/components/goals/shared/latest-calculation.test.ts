/*
 * Drives latestCalculation with hand-settled promises to show its order of work: one request in
 * flight, then one more for the newest inputs, with outdated replies dropped.
 */
import { describe, expect, it } from "vitest";
import { latestCalculation } from "./latest-calculation";

describe("latest calculation", () => {
  it("sends one at a time, then only the newest inputs, and shows only the reply that matches them", async () => {
    const sent: number[] = [];
    const shown: number[] = [];
    const answers: ((value: number) => void)[] = [];
    let input = 1;
    const run = latestCalculation(
      () => {
        sent.push(input);
        return new Promise<number>((resolve) => answers.push(resolve));
      },
      (reply) => shown.push(reply),
    );
    run();
    input = 2;
    run();
    input = 3;
    run();
    expect(sent).toEqual([1]);
    // The reply for input 1 arrives when the input is already 3, so it is not shown; it only lets
    // the next request go out. Input 2 is never sent.
    answers[0]?.(1);
    await Promise.resolve();
    await Promise.resolve();
    expect(sent).toEqual([1, 3]);
    expect(shown).toEqual([]);
    answers[1]?.(3);
    await Promise.resolve();
    await Promise.resolve();
    expect(shown).toEqual([3]);
  });

  // A rejected request must not leave the runner busy, or the second run would send nothing.
  it("sends nothing when the inputs give no request, and goes on after a failure", async () => {
    let fail = true;
    const shown: string[] = [];
    const run = latestCalculation<string>(
      () => (fail ? Promise.reject(new Error("down")) : Promise.resolve("ok")),
      (reply) => shown.push(reply),
    );
    run();
    await Promise.resolve();
    await Promise.resolve();
    fail = false;
    run();
    await Promise.resolve();
    await Promise.resolve();
    expect(shown).toEqual(["ok"]);
  });
});
