/*
 * Drives loadWhenOnline with a hand-made connection instead of the window, so that each test
 * decides whether the device is online and when the "online" event fires.
 */
import { describe, expect, it, vi } from "vitest";
import { type Connection, loadWhenOnline } from "./load-when-online";

/** A device that can go offline and come back, firing "online" as a window does. */
function device(onLine: boolean) {
  const listeners: (() => void)[] = [];
  const navigator = { onLine };
  const connection: Connection = {
    navigator,
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  const backOnline = () => {
    navigator.onLine = true;
    // splice(0) empties the list before the first listener runs, so each is called once, as `once:
    // true` asks of a window.
    for (const listener of listeners.splice(0)) listener();
  };
  return { connection, backOnline };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const fetchFailed = () => new TypeError("Failed to fetch dynamically imported module");

describe("a load that fails", () => {
  it("offline, waits for the network and loads again then", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(fetchFailed())
      .mockResolvedValue("code");
    const { connection, backOnline } = device(false);
    const done = vi.fn();
    void loadWhenOnline(load, connection).then(done);
    // The zero timer lets pending promise callbacks finish first: by then the load has failed and
    // its listener is registered. Without this wait, backOnline would find an empty list and the
    // load would never run again.
    await settle();
    expect(done).not.toHaveBeenCalled();
    backOnline();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(done).toHaveBeenCalledWith("code");
  });

  it("online, fails at once, with the load's own error", async () => {
    const error = new Error("404");
    const load = vi.fn().mockRejectedValue(error);
    await expect(loadWhenOnline(load, device(true).connection)).rejects.toBe(error);
    expect(load).toHaveBeenCalledOnce();
  });
});
