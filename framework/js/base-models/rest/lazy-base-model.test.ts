import { describe, expect, it, vi } from "vitest";
import { lazyBaseModel } from "./lazy-base-model";
import type { BaseModelPort, RequestSettings, ServiceReply } from "./types";

/**
 * `formatDate` puts the milliseconds in its result, so a stamp can be traced back to the time it
 * was taken.
 */
function fakeModel() {
  return {
    showMessages: vi.fn(),
    showOTPScreen: vi.fn(),
    showCIFScreen: vi.fn(),
    showFCPScreen: vi.fn(),
    showSessionExpiredScreen: vi.fn(),
    formatDate: vi.fn((value: Date) => `at ${value.getTime()}`),
    lastUpdatedTime: vi.fn(),
  } satisfies BaseModelPort;
}

const reply = { status: 409 } as ServiceReply;
const settings = { url: "me" } as RequestSettings;

describe("the REST client's base model, loaded on first use", () => {
  it("shows messages without loading it", () => {
    const load = vi.fn(async () => fakeModel());
    const shown = vi.fn();
    lazyBaseModel(load, shown).showMessages(reply);
    expect(shown).toHaveBeenCalledWith(reply);
    expect(load).not.toHaveBeenCalled();
  });

  it("loads once, runs what came before in order and the rest at once", async () => {
    const model = fakeModel();
    const load = vi.fn(async () => model);
    const port = lazyBaseModel(load, vi.fn());
    port.showSessionExpiredScreen(reply, settings);
    port.showSessionExpiredScreen(reply, { url: "session" } as RequestSettings);
    expect(model.showSessionExpiredScreen).not.toHaveBeenCalled();
    // The waiting calls run in promise callbacks, hence the polling; once loaded, the next call
    // runs synchronously and is counted right away.
    await vi.waitFor(() => expect(model.showSessionExpiredScreen).toHaveBeenCalledTimes(2));
    expect(model.showSessionExpiredScreen.mock.calls.map(([, s]) => s.url)).toEqual(["me", "session"]);
    port.showSessionExpiredScreen(reply, settings);
    expect(model.showSessionExpiredScreen).toHaveBeenCalledTimes(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("keeps a stamp taken before loading and formats it from its time once the model is attached", () => {
    const model = fakeModel();
    const load = vi.fn(async () => model);
    const port = lazyBaseModel(load, vi.fn());
    const at = new Date(1000);
    // Before loading, `formatDate` returns an empty string and remembers the date; `attach` then
    // formats that date and passes it on.
    port.lastUpdatedTime(port.formatDate(at, "timeFormat"));
    expect(load).not.toHaveBeenCalled();
    port.attach(model);
    expect(model.formatDate).toHaveBeenCalledWith(at, "timeFormat");
    expect(model.lastUpdatedTime).toHaveBeenCalledWith("at 1000");
    expect(port.formatDate(new Date(2000))).toBe("at 2000");
  });
});
