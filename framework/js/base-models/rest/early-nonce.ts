import { sessionKeys } from "../../../core/session-keys";
import type { Transport, WebRequest } from "../../../core/web-request";
import { sendEarly } from "../../net/early-requests";
import { DEFAULT_NONCE_COUNT, NONCE_PATH } from "./demands";

/**
 * The plain nonce request exactly as the REST client sends it when it is created, or undefined
 * when that request will carry more (a biometric login's mark), which only the client knows.
 */
export function plainNonceRequest(baseUrl: string, session: Storage): WebRequest | undefined {
  if (sessionKeys.bioLogin.get(session) === true) return undefined;
  return {
    method: "POST",
    url: baseUrl + NONCE_PATH,
    headers: {
      "x-noncecount": String(DEFAULT_NONCE_COUNT),
      Authorization: sessionKeys.accessToken.get(session) ?? "null",
      JSESSIONID: sessionKeys.sessionId.get(session) ?? "null",
      "Content-Type": "application/json",
    },
    async: true,
  };
}

/** Asks for the page's first nonces now; the REST client, once created, takes their reply. */
export function requestNoncesEarly(baseUrl: string, session: Storage, transport?: Transport): void {
  const request = plainNonceRequest(baseUrl, session);
  if (request) sendEarly(request, transport);
}
