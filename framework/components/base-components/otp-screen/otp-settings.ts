/**
 * The ten-digit text that skip and cancel send in place of a code. A build setting
 * (VITE_OTP_FILLER_TOKEN); it is never shown or logged.
 */
export const FILLER_TOKEN: string =
  (import.meta.env?.VITE_OTP_FILLER_TOKEN as string | undefined) || "7320594863";

/** How long the resend control stays disabled after a resend. */
export const RESEND_WAIT_MS = 30_000;
/** After a resend the server refuses with 400, the page reloads this much later. */
export const RELOAD_AFTER_REFUSED_RESEND_MS = 7_000;
