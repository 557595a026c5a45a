// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PhonePlugins } from "./bridge";
import { loadPhoneBridge, setPhoneBridge } from "./index";
import { createFakePhone } from "./testing/fake-phone";

// The loaded bridge is kept for the page, so it has to be dropped along with the window properties
// and stubbed globals; otherwise the next test would get this one's bridge.
afterEach(() => {
  setPhoneBridge(undefined);
  delete window.trovNative;
  delete window.__phone;
  vi.unstubAllGlobals();
});

describe("loadPhoneBridge", () => {
  it("uses the browser's plug-ins outside the phone app, once per page", async () => {
    const bridge = await loadPhoneBridge();
    expect(bridge).toMatchObject({ kind: "browser", inPhoneApp: false });
    expect(await bridge.device.info()).toMatchObject({ platform: "browser" });
    await expect(bridge.pinning.check("https://bank.test", "AB")).rejects.toMatchObject({
      reason: "unavailable",
    });
    // toBe compares identity: the second load must return the same object, not an equal one.
    expect(await loadPhoneBridge()).toBe(bridge);
  });

  it("uses the plug-ins the web view injected, the browser's for any it left out", async () => {
    const native = createFakePhone({ platform: "iOS" });
    const { device, file } = native.bridge;
    // Only two plug-ins are injected, so the launcher call further down has to be answered by the
    // browser's plug-in, which resolves to false.
    window.trovNative = { device, file } satisfies Partial<PhonePlugins>;
    const bridge = await loadPhoneBridge();
    expect(bridge).toMatchObject({ kind: "native", inPhoneApp: true });
    expect((await bridge.device.info()).platform).toBe("iOS");
    expect(await bridge.launcher.isInstalled("wallet")).toBe(false);

    await bridge.file.download({ url: "u", headers: {}, folder: "documents", fileName: "../x.pdf" });
    // Looks at what the injected plug-in received: "../x.pdf" was already cut to "x.pdf" before
    // the call reached it.
    expect(native.argsOf("file.download")[0][0].fileName).toBe("x.pdf");
  });

  it("turns whatever the native side rejects with into a PluginError, class-based plug-ins included", async () => {
    // The method sits on the prototype, so copying the object's own properties would lose it. It
    // also rejects with a bare string, which has to become the reason of a PluginError.
    class NativePinning {
      check(): Promise<void> {
        return Promise.reject("CONNECTION_NOT_SECURE");
      }
    }
    window.trovNative = { device: createFakePhone().bridge.device, pinning: new NativePinning() };
    const bridge = await loadPhoneBridge();
    await expect(bridge.pinning.check("https://bank.test", "AB")).rejects.toMatchObject({
      name: "PluginError",
      operation: "pinning.check",
      reason: "CONNECTION_NOT_SECURE",
    });
  });

  it("ignores an injected object without device information", async () => {
    // The object is present but has no device plug-in, so its mere presence must not select the
    // native bridge.
    window.trovNative = {} as Partial<PhonePlugins>;
    expect((await loadPhoneBridge()).kind).toBe("browser");
  });

  it("switches the emulated phone on in the emulated build, with its control on the window", async () => {
    // Stands in for the build-time flag that selects the emulated phone; the cleanup after each
    // test removes it again.
    vi.stubGlobal("__PHONE_EMULATION__", true);
    const bridge = await loadPhoneBridge();
    expect(bridge).toMatchObject({ kind: "emulated", inPhoneApp: true });
    await bridge.device.info();
    // The list holds just the call made here, so loading the bridge must not call a plug-in
    // through it.
    expect(window.__phone?.calls).toEqual([{ plugin: "device", operation: "info", args: [] }]);
  });

  it("hands out the bridge a test put in place", async () => {
    const fake = createFakePhone();
    // A bridge set this way takes the place of detection and is returned as the same object.
    setPhoneBridge(fake.bridge);
    expect(await loadPhoneBridge()).toBe(fake.bridge);
  });
});
