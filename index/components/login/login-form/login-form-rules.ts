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

/** The minimum build of a version reply, or undefined when the reply lacks the entry. */
export function minimumBuild(reply: {
  enumRepresentations?: { data?: { code?: string }[] }[];
}): string | undefined {
  return reply.enumRepresentations?.[0]?.data?.[0]?.code;
}
