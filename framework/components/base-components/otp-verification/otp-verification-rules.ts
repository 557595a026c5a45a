/** The layout a page keeps once it has loaded the component. */
export type OtpVariant = "default" | "popup" | "wallet";

export function otpVariant(module: string | undefined): OtpVariant {
  if (module === "WALLET") return "wallet";
  if (module === "ORIGINATION") return "popup";
  return "default";
}

/** Resends a wallet user may ask for; a press after them sends nothing. */
export const MAX_RESENDS = 3;

/** What a resend press does with the count it brings the instance to. */
export function resendOutcome(count: number): "send" | "limit" {
  return count > MAX_RESENDS ? "limit" : "send";
}
