// Pure rules of a login's steps after its first request, apart from the form's own: the page
// loads them only with those steps.

/** A form login succeeded when the answer ended anywhere but at the security check itself. */
export function securityCheckPassed(finalAddress: string): boolean {
  return !finalAddress.includes("j_security_check");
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
