// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { verifyChallenge } from "../../framework/core/challenge-signature";
import { KEY_INVALIDATED_ANDROID, KEY_INVALIDATED_IOS, KEY_MISSING } from "../biometrics/biometric-key-store";
import type { PluginError } from "../bridge";
import type { EmulatedPhoneSettings } from "./emulated-config";
import { createEmulatedPhone } from "./emulated-phone";
import { memoryKeyVault } from "./key-vault";

/**
 * Each call gets its own empty key vault, but the settings are merged into the shared
 * localStorage. A second phone in the same test therefore also changes what the first one answers.
 */
function phone(settings: EmulatedPhoneSettings = {}) {
  const emulated = createEmulatedPhone(localStorage, memoryKeyVault());
  emulated.control.configure(settings);
  return emulated;
}

/**
 * Swaps the outcomes: success becomes undefined and a rejection becomes its error value. A promise
 * that unexpectedly resolves then fails the test instead of passing unnoticed.
 */
async function reason(promise: Promise<unknown>): Promise<string | null> {
  const error = (await promise.then(
    () => undefined,
    (e: unknown) => e,
  )) as PluginError | undefined;
  if (!error) throw new Error("expected a failure");
  return error.reason;
}

// Settings and the device identifier are kept in localStorage and would otherwise carry over into
// the next test.
beforeEach(() => localStorage.clear());

describe("emulated biometric key store", () => {
  it("answers a challenge that verifies with the registered public key, and only that challenge", async () => {
    const { bridge } = phone();
    const { publicKey, deviceId } = await bridge.biometrics.createKeyPair("enrolment");
    const { UUID } = await bridge.biometrics.getDeviceId();
    // Enrolment and getDeviceId have to report the same stored identifier, since the first use
    // creates it and later uses read it back.
    expect(deviceId).toBe(UUID);

    const answer = await bridge.biometrics.signChallenge("challenge-123");
    expect(answer.newPublicKey).toBe(publicKey);
    expect(await verifyChallenge(publicKey, "challenge-123", answer.Encrypted_String)).toBe(true);
    // One changed character must break verification, which shows that the signature covers the
    // challenge text.
    expect(await verifyChallenge(publicKey, "challenge-124", answer.Encrypted_String)).toBe(false);
    // A malformed answer has to give false, not a thrown error.
    expect(await verifyChallenge(publicKey, "challenge-123", "not base64!")).toBe(false);
  });

  it("keeps the private key non-extractable and replaces it on re-enrolment", async () => {
    const vault = memoryKeyVault();
    const { bridge } = createEmulatedPhone(localStorage, vault);
    const first = await bridge.biometrics.createKeyPair("enrolment");
    // The test passes in its own vault so that it can inspect the stored key directly.
    expect((await vault.get())?.privateKey.extractable).toBe(false);

    const second = await bridge.biometrics.createKeyPair("reEnrolment");
    expect(second.publicKey).not.toBe(first.publicKey);
    // One signature is checked against both public keys: it must fail with the first and pass with
    // the second, so the second enrolment really replaced the private key.
    const answer = await bridge.biometrics.signChallenge("c");
    expect(await verifyChallenge(first.publicKey, "c", answer.Encrypted_String)).toBe(false);
    expect(await verifyChallenge(second.publicKey, "c", answer.Encrypted_String)).toBe(true);
  });

  it("reports a missing key", async () => {
    // The default settings have biometrics available, so the call gets past that check and fails
    // on the empty vault.
    expect(await reason(phone().bridge.biometrics.signChallenge("c"))).toBe(KEY_MISSING);
  });

  it.each([
    ["Android", KEY_INVALIDATED_ANDROID],
    ["iOS", KEY_INVALIDATED_IOS],
  ] as const)("reports an invalidated key on %s until a new key is made", async (platform, expected) => {
    const { bridge, control } = phone({ platform });
    await bridge.biometrics.createKeyPair("enrolment");
    await control.invalidateKey();
    expect(await reason(bridge.biometrics.signChallenge("c"))).toBe(expected);

    // Re-enrolment stores a fresh entry with invalidated set to false, which makes signing work
    // again.
    await bridge.biometrics.createKeyPair("reEnrolment");
    await expect(bridge.biometrics.signChallenge("c")).resolves.toHaveProperty("Encrypted_String");
  });

  it("answers device name and model as each platform does", async () => {
    const android = phone({ platform: "Android", deviceName: "Pixel", model: "GX7" }).bridge.biometrics;
    expect(await android.getDeviceName()).toEqual({ DeviceName: "Pixel" });
    expect(await android.getModelNumber()).toEqual({ ModelNumber: "GX7" });
    // The Android checks must come before this line: both phones read the same stored settings at
    // each call, so from here on the first phone would answer as iOS too.
    const ios = phone({ platform: "iOS", deviceName: "My iPhone" }).bridge;
    expect(await ios.biometrics.getDeviceName()).toEqual({ deviceNameiOS: "My iPhone" });
    // On iOS the enrolment answer holds just the public key; the identifier has to be asked for
    // separately.
    expect(await ios.biometrics.createKeyPair("enrolment")).not.toHaveProperty("deviceId");
  });
});
