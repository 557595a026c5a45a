import { sessionKeys } from "./session-keys";
import type { WebRequest } from "./web-request";

/** Where the nonce request goes, below the server base. */
export const NONCE_PATH = "session/nonce";
/** How many nonces a plain fetch asks for when nobody names a count. */
export const DEFAULT_NONCE_COUNT = 50;

/** The session rides on the cookie and these headers; an absent value is sent as "null". */
export function sessionHeaders(session: Pick<Storage, "getItem">): Record<string, string> {
  return {
    Authorization: sessionKeys.accessToken.get(session) ?? "null",
    JSESSIONID: sessionKeys.sessionId.get(session) ?? "null",
  };
}

/**
 * The plain nonce request exactly as the REST client sends it when it is created, or undefined
 * when that request will carry more (a biometric login's mark), which only the client knows.
 */
export function plainNonceRequest(
  baseUrl: string,
  session: Pick<Storage, "getItem">,
): WebRequest | undefined {
  if (sessionKeys.bioLogin.get(session) === true) return undefined;
  return {
    method: "POST",
    url: baseUrl + NONCE_PATH,
    headers: {
      "x-noncecount": String(DEFAULT_NONCE_COUNT),
      ...sessionHeaders(session),
      "Content-Type": "application/json",
    },
    async: true,
  };
}
