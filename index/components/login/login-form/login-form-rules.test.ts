import { describe, expect, it } from "vitest";
import { availabilityEffect, buildIsCurrent, emptyFieldMessage, errorCodeMessage } from "./login-form-rules";
import { CHALLENGE_MAX_AGE_SECONDS, challengeAgeSeconds, signingFailure } from "./login-step-rules";
import { formBody, formLoginAddresses } from "./model/login-form";

describe("version rule", () => {
  it.each([
    ["15", "15", true],
    ["15", "16", false],
    ["15b", "15", true],
    [" +16", "15", true],
    ["abc", "1", false],
    ["15", "", false],
  ])("installed %j against minimum %j passes: %s", (installed, minimum, passes) => {
    expect(buildIsCurrent(installed, minimum)).toBe(passes);
  });
});

describe("form login", () => {
  it("derives the three addresses from the REST base", () => {
    expect(formLoginAddresses("https://bank.example/vexa/v1/")).toEqual({
      loginUser: "https://bank.example/login/loginUser",
      probe: "https://bank.example/vexa/korva/login.json",
      securityCheck: "https://bank.example/vexa/j_security_check",
    });
  });

  it("percent-encodes every value, so & = + % reach the server unchanged", () => {
    const body = formBody([
      ["j_username", "ana"],
      ["j_password", "a&b=c+d%e"],
    ]);
    expect(new URLSearchParams(body).get("j_password")).toBe("a&b=c+d%e");
  });

  it.each([
    ["", "", "enterUnamePassword"],
    ["", "x", "pleaseEnterUsername"],
    ["ana", "", "pleaseEnterPassword"],
    ["ana", "x", undefined],
  ])("user %j and password %j: %s", (user, password, key) => {
    expect(emptyFieldMessage(user, password)).toBe(key);
  });

  it.each([
    ["ZQM-10", "errrorZQM10"],
    ["ZQM-5", "errrorZQM5"],
    ["ZQM-7", "invalidCredentials"],
    ["", undefined],
    [undefined, undefined],
  ])("error code %j gives %j", (code, key) => {
    expect(errorCodeMessage(code)).toBe(key);
  });
});

describe("biometric login", () => {
  it.each([
    [
      "ANDROID",
      { isHardwareDetected: true, hasEnrolledFingerprints: false },
      { showUname: true, showBiometricIcon: true, isRegistered: false },
    ],
    [
      "ANDROID",
      { isHardwareDetected: true, hasEnrolledFingerprints: true },
      { showBiometricIcon: true, check: true },
    ],
    ["ANDROID", { isHardwareDetected: false }, { showUname: true }],
    [
      "IOS",
      { isHardwareDetected: true, hasEnrolledFingerprints: true },
      { showBiometricIcon: true, showUnameLink: true, check: true },
    ],
    [
      "IOS",
      { isHardwareDetected: true, hasEnrolledFaceID: true },
      { showBiometricIcon: true, showFaceId: true, showUname: false, showUnameLink: true, check: true },
    ],
    [
      "IOS",
      { isHardwareDetected: true, hasEnrolledFaceID: false },
      { showUname: true, showBiometricIcon: true, showFaceId: true, isRegistered: false },
    ],
    ["IOS", { isHardwareDetected: true }, { showUname: true }],
  ])("%s %j", (platform, reply, effect) => {
    expect(availabilityEffect(platform, { isAvailable: true, ...reply })).toEqual(effect);
  });

  it.each([
    ["Cancelled", { stay: true }],
    ["to_many_attempts", { stay: false, key: "invalidCredentials" }],
    ["-1", { stay: false, key: "fpdeleted" }],
    ["KeyPermanentlyInvalidatedException", { stay: false, key: "newfpadded", biometricsChanged: true }],
    ["-3", { stay: false, key: "newfpadded", biometricsChanged: true }],
    [null, { stay: false, literal: "Biometric Verification Failed" }],
    ["boom", { stay: false, literal: "Generic error from verify boom" }],
  ])("signing failure %j", (reason, outcome) => {
    expect(signingFailure(reason)).toEqual(outcome);
  });

  it("counts the challenge's age in whole seconds: 50 days is expired, 10 days is not", () => {
    const now = Date.parse("2026-12-26T10:00:00Z");
    const days = (n: number) => new Date(now - n * 86_400_000 - 999).toISOString();
    expect(challengeAgeSeconds(days(10), now)).toBe(864_000);
    expect(challengeAgeSeconds(days(50), now)).toBeGreaterThan(CHALLENGE_MAX_AGE_SECONDS);
    expect(challengeAgeSeconds(days(10), now)).toBeLessThan(CHALLENGE_MAX_AGE_SECONDS);
  });
});
