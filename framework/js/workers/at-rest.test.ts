/*
 * Drives `whenAtRest` by hand through a fake window whose idle callbacks and timers wait in two
 * queues. Each check then takes three steps: release a timer, release an idle callback, and flush
 * so that the awaiting loop can go on. The second case swaps the queues for real timers and leaves
 * out the idle callback.
 */
import { describe, expect, it, vi } from "vitest";
import { CALM_CHECKS, whenAtRest } from "./at-rest";

/**
 * Lets the pending promise continuations run first. Without it the next queue would still be
 * empty, and `shift()?.()` would silently do nothing.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function idleWindow() {
  const idle: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const win = {
    setTimeout: vi.fn((run: () => void) => timers.push(run)),
    requestIdleCallback: vi.fn((run: () => void) => idle.push(run)),
  };
  return { win: win as unknown as Window, idle, timers };
}

describe("a task run when the page is at rest", () => {
  it(`waits for ${CALM_CHECKS} idle moments in a row at which neither modules nor requests are under way`, async () => {
    const { win, idle, timers } = idleWindow();
    let modules = 1;
    let requests = 0;
    const task = vi.fn();
    const done = whenAtRest(win, [() => modules, () => requests], task);
    await flush();
    idle.shift()?.();
    await flush();
    expect(task).not.toHaveBeenCalled();
    // The module came and its screen sent a read.
    modules = 0;
    requests = 1;
    timers.shift()?.();
    await flush();
    idle.shift()?.();
    await flush();
    expect(task).not.toHaveBeenCalled();
    // This check brings the calm count to 1; the loop below adds the second and third, and the
    // third runs the task.
    requests = 0;
    timers.shift()?.();
    await flush();
    idle.shift()?.();
    await flush();
    // Calm once is not enough: the reply that just came may still ask for more.
    for (let calm = 1; calm < CALM_CHECKS; calm++) {
      expect(task).not.toHaveBeenCalled();
      timers.shift()?.();
      await flush();
      idle.shift()?.();
      await flush();
    }
    await done;
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("falls back to a timer where the browser has no idle callback", async () => {
    const win = { setTimeout: (run: () => void) => setTimeout(run, 0) } as unknown as Window;
    const task = vi.fn();
    await whenAtRest(win, [() => 0], task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
