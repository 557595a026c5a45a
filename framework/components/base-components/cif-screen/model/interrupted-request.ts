import type { RequestSettings } from "../../../../js/base-models/rest/types";

const NONCE_PATH = "session/nonce";
export const DEFAULT_NONCE_COUNT = "50";

/** The interrupted request's address without the server base. */
export function requestPath(settings: Pick<RequestSettings, "url"> | undefined, base: string): string {
  const url = settings?.url ?? "";
  return base && url.startsWith(base) ? url.slice(base.length) : url;
}

/** The nonce request is the one the customer-id and password screens can answer. */
export function isNonceRequest(settings: Pick<RequestSettings, "url"> | undefined, base: string): boolean {
  return requestPath(settings, base).includes(NONCE_PATH);
}

/** The count the interrupted nonce request asked for. */
export function nonceCountOf(settings: Pick<RequestSettings, "headers"> | undefined): string {
  return settings?.headers?.["x-noncecount"] ?? DEFAULT_NONCE_COUNT;
}
