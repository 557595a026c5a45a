import { returnFocus } from "../../../js/base-models/ko/interrupted-focus";
import { DEFAULT_NONCE_COUNT } from "../../../js/base-models/rest/demands";
import type { RequestSettings, Resend, ResendNonce, ResendRequest } from "../../../js/base-models/rest/types";

/**
 * What the screens of the server's demands (second factor, customer id, forced password reset)
 * share about the request they interrupted.
 */

/** The interrupted request's address without the server base. */
export function requestPath(settings: Pick<RequestSettings, "url"> | undefined, base: string): string {
  const url = settings?.url ?? "";
  return base && url.startsWith(base) ? url.slice(base.length) : url;
}

/** The nonce request is the one the customer-id and password screens can answer. */
export function isNonceRequest(settings: Pick<RequestSettings, "kind"> | undefined): boolean {
  return settings?.kind === "nonce";
}

/** The count the interrupted nonce request asked for. */
export function nonceCountOf(settings: Pick<RequestSettings, "headers"> | undefined): string {
  return settings?.headers?.["x-noncecount"] ?? String(DEFAULT_NONCE_COUNT);
}

/** Repeats the interrupted nonce request with the screen's answer (code, customer id or new password). */
export function resendNonce(
  fireRequest: Resend | undefined,
  count: number | string,
  answer?: string,
  referenceNumber?: string,
): void {
  // Each nonce form takes (count, answer); only the plain one reads the reference number too.
  (fireRequest as ResendNonce | undefined)?.(count, answer, referenceNumber);
}

/** Repeats an ordinary interrupted request with the settings the screen has changed. */
export function resendRequest(fireRequest: Resend | undefined, settings: RequestSettings): void {
  (fireRequest as ResendRequest | undefined)?.(settings);
}

/** Shows the page's feature content again, which the screens hide while they are up, with its focus. */
export function showPrimaryContent(): void {
  for (const content of document.querySelectorAll<HTMLElement>("div.primarycontent"))
    content.style.display = "";
  returnFocus();
}
