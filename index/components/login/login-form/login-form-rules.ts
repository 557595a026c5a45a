// Pure rules of the login form, kept apart from the view model so that they are tested without a page.

import type { BiometricAvailability } from "../../../../plugins/index";

/** Leading digits as a decimal integer, as the platform's integer parse reads them; NaN when none. */
export function buildNumber(value: unknown): number {
  return Number.parseInt(String(value ?? ""), 10);
}

/** The installed build passes when it is not older than the minimum; unreadable values count as too old. */
export function buildIsCurrent(installed: unknown, minimum: unknown): boolean {
  const have = buildNumber(installed);
  const need = buildNumber(minimum);
  return Number.isFinite(have) && Number.isFinite(need) && have >= need;
}

/** Which empty field message applies before anything is sent; undefined when both are filled. */
export type EmptyFieldKey = "enterUnamePassword" | "pleaseEnterUsername" | "pleaseEnterPassword";

export function emptyFieldMessage(username: string, password: string): EmptyFieldKey | undefined {
  if (!username && !password) return "enterUnamePassword";
  if (!username) return "pleaseEnterUsername";
  if (!password) return "pleaseEnterPassword";
  return undefined;
}

/** A form login succeeded when the answer ended anywhere but at the security check itself. */
export function securityCheckPassed(finalAddress: string): boolean {
  return !finalAddress.includes("j_security_check");
}

/** The message of an access-manager error code in the page address. */
export type ErrorCodeKey = "errrorZQM10" | "errrorZQM5" | "invalidCredentials";

export function errorCodeMessage(code: unknown): ErrorCodeKey | undefined {
  if (typeof code !== "string" || code === "") return undefined;
  if (code === "ZQM-10") return "errrorZQM10";
  if (code === "ZQM-5") return "errrorZQM5";
  return "invalidCredentials";
}

/** What the biometric availability reply turns on; `check` asks for the registration check. */
export interface AvailabilityEffect {
  showUname?: boolean;
  showBiometricIcon?: boolean;
  isRegistered?: boolean;
  showUnameLink?: boolean;
  showFaceId?: boolean;
  check?: boolean;
}

/** The first matching row of the platform's table. */
export function availabilityEffect(platform: string, reply: BiometricAvailability): AvailabilityEffect {
  const hardware = reply.isHardwareDetected === true;
  if (platform === "ANDROID") {
    if (hardware && reply.hasEnrolledFingerprints === false)
      return { showUname: true, showBiometricIcon: true, isRegistered: false };
    if (hardware && reply.hasEnrolledFingerprints === true) return { showBiometricIcon: true, check: true };
    return { showUname: true };
  }
  if (platform === "IOS" && hardware) {
    if (reply.hasEnrolledFingerprints === false)
      return { showUname: true, showBiometricIcon: true, isRegistered: false };
    if (reply.hasEnrolledFingerprints === true)
      return { showBiometricIcon: true, showUnameLink: true, check: true };
    if (reply.hasEnrolledFaceID === true)
      return {
        showBiometricIcon: true,
        showFaceId: true,
        showUname: false,
        showUnameLink: true,
        check: true,
      };
    if (reply.hasEnrolledFaceID === false)
      return { showUname: true, showBiometricIcon: true, showFaceId: true, isRegistered: false };
  }
  return { showUname: true };
}

/** What a failed challenge signing shows; `stay` keeps the icon (a cancelled prompt). */
export type SigningFailure =
  | { stay: true }
  | {
      stay: false;
      key?: "invalidCredentials" | "fpdeleted" | "newfpadded";
      literal?: string;
      biometricsChanged?: boolean;
    };

export function signingFailure(reason: string | null): SigningFailure {
  switch (reason) {
    case "Cancelled":
      return { stay: true };
    case "to_many_attempts":
    case "to_many_attempts_wait_sometime":
    case "-2":
      return { stay: false, key: "invalidCredentials" };
    case "-1":
    case "Fingerprint authentication not available":
      return { stay: false, key: "fpdeleted" };
    case "Secret Key non available":
    case "KeyPermanentlyInvalidatedException":
    case "-3":
      return { stay: false, key: "newfpadded", biometricsChanged: true };
    case null:
      return { stay: false, literal: "Biometric Verification Failed" };
    default:
      return { stay: false, literal: `Generic error from verify ${reason}` };
  }
}

/** Seconds after which a refused biometric login counts as an expired challenge (about 42 days). */
export const CHALLENGE_MAX_AGE_SECONDS = 3_660_000;

/** Whole seconds from the challenge's creation to `now`, fractions cut off. */
export function challengeAgeSeconds(creationDate: string | undefined, now: number): number {
  return Math.trunc((now - new Date(creationDate ?? "").getTime()) / 1000);
}

/** The minimum build of a version reply, or undefined when the reply lacks the entry. */
export function minimumBuild(reply: {
  enumRepresentations?: { data?: { code?: string }[] }[];
}): string | undefined {
  return reply.enumRepresentations?.[0]?.data?.[0]?.code;
}
