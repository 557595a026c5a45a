// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { PluginError } from "../bridge";
import { CONFIG_KEY } from "./emulated-config";
import { createEmulatedPhone } from "./emulated-phone";
import { memoryKeyVault } from "./key-vault";

/**
 * Each phone starts with an empty vault and an empty call list; only localStorage is shared
 * between phones of one test.
 */
const create = () => createEmulatedPhone(localStorage, memoryKeyVault());

beforeEach(() => localStorage.clear());

describe("emulated phone", () => {
  it("takes its configuration from local storage, falling back to Android defaults", async () => {
    localStorage.setItem(CONFIG_KEY, JSON.stringify({ platform: "iOS", model: "iPhone10,3" }));
    expect(await create().bridge.device.info()).toMatchObject({ platform: "iOS", model: "iPhone10,3" });

    // Text that does not parse counts as no settings at all, so the defaults apply.
    localStorage.setItem(CONFIG_KEY, "{not json");
    expect((await create().bridge.device.info()).platform).toBe("Android");
    // Valid JSON with an unknown platform also ends as Android, because the checked platform is
    // written over the stored one.
    localStorage.setItem(CONFIG_KEY, JSON.stringify({ platform: "Windows" }));
    expect((await create().bridge.device.info()).platform).toBe("Android");
  });

  it("runs as a desktop browser's phone unless its settings report the installed app", () => {
    const { bridge, control } = create();
    expect([bridge.inPhoneApp, bridge.installedApp]).toEqual([true, false]);
    // The bridge object was taken before this change, so the next check proves that installedApp
    // is read at access time and not copied when the phone is built.
    control.configure({ installedApp: true });
    expect(bridge.installedApp).toBe(true);
  });

  it("fails scripted operations with their reason, null included, and records every call", async () => {
    const { bridge, control } = create();
    // A null entry still means failure, just without a reason; an operation that is not listed
    // runs normally.
    control.configure({
      failures: { "pinning.check": "CONNECTION_NOT_SECURE", "biometrics.signChallenge": null },
    });

    await expect(bridge.pinning.check("https://bank.test", "AB CD")).rejects.toMatchObject({
      operation: "pinning.check",
      reason: "CONNECTION_NOT_SECURE",
    });
    // No key was enrolled, so the key store itself would reject with KEY_MISSING. Getting null
    // shows that the scripted failure came first.
    await expect(bridge.biometrics.signChallenge("c")).rejects.toMatchObject({ reason: null });
    await expect(bridge.location.requestPermission("always")).resolves.toBe("granted");
    // The two failed calls are in the list as well, because recording happens before the failure
    // is decided.
    expect(control.calls).toEqual([
      { plugin: "pinning", operation: "check", args: ["https://bank.test", "AB CD"] },
      { plugin: "biometrics", operation: "signChallenge", args: ["c"] },
      { plugin: "location", operation: "requestPermission", args: ["always"] },
    ]);
  });

  it("records downloads without their session headers and saves only into the platform's folder", async () => {
    const { bridge, control } = create();
    const request = {
      url: "http://127.0.0.1:1/doc",
      headers: { "x-nonce": "n1", Authorization: "Bearer t", "Accept-Language": "ro-RO" },
      folder: "documents" as const,
      fileName: "a.pdf",
    };
    // The default platform is Android, whose folder is "externalData". The request for "documents"
    // is refused before a transfer starts, so nothing has to listen at this address.
    const error = await bridge.file.download(request).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PluginError);
    expect((error as PluginError).reason).toBe("no folder documents");
    expect(control.calls[0].args[0]).toMatchObject({
      headers: { "x-nonce": "***", Authorization: "***", "Accept-Language": "ro-RO" },
    });
    // Blanking must work on a copy: the caller's own headers still have to carry the real values
    // for the transfer.
    expect(request.headers["x-nonce"]).toBe("n1");
  });
});
