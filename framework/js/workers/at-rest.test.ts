import { describe, expect, it, vi } from "vitest";
import { whenAtRest } from "./at-rest";

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function idleWindow() {
  const idle: (() => void)[] = [];
  const win = {
    setTimeout: vi.fn(),
    requestIdleCallback: vi.fn((run: () => void) => idle.push(run)),
  };
  return { win: win as unknown as Window, idle };
}

describe("a task run when the page is at rest", () => {
  it("waits for an idle moment, the module loads, and a second idle moment", async () => {
    const { win, idle } = idleWindow();
    const settling: (() => void)[] = [];
    const settled = vi.fn(() => new Promise<void>((resolve) => settling.push(resolve)));
    const task = vi.fn();
    const done = whenAtRest(win, settled, task);
    await flush();
    expect(settled).not.toHaveBeenCalled();
    idle.shift()?.();
    await flush();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(idle).toHaveLength(0);
    settling.shift()?.();
    await flush();
    expect(task).not.toHaveBeenCalled();
    idle.shift()?.();
    await done;
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("falls back to a timer where the browser has no idle callback", async () => {
    const win = { setTimeout: (run: () => void) => setTimeout(run, 0) } as unknown as Window;
    const task = vi.fn();
    await whenAtRest(win, () => Promise.resolve(), task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
