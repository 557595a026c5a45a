import { sessionKeys } from "../../../core/session-keys";
import type { Transport, WebReply, WebRequest } from "../../../core/web-request";
import { constants, type SharedConstants } from "../../constants/constants";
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
      ...sessionHeaders(session),
      "Content-Type": "application/json",
    },
    async: true,
  };
}

/** The session rides on the cookie and these headers; an absent value is sent as "null". */
export function sessionHeaders(session: Storage): Record<string, string> {
  return {
    Authorization: sessionKeys.accessToken.get(session) ?? "null",
    JSESSIONID: sessionKeys.sessionId.get(session) ?? "null",
  };
}

/** The language the REST client names in its requests. */
export function requestLanguage(
  session: Storage,
  { locales, defaultLocale }: Pick<SharedConstants, "locales" | "defaultLocale"> = constants,
): string {
  const stored = sessionKeys.userLocale.get(session);
  return (stored && stored !== "undefined" && locales[stored]) || defaultLocale;
}

/**
 * Asks for the page's first nonces now; the REST client, once created, takes their reply, after
 * `then` has seen it (and may hand on a changed one).
 */
export function requestNoncesEarly(
  baseUrl: string,
  session: Storage,
  transport?: Transport,
  then?: (reply: WebReply) => WebReply,
): void {
  const request = plainNonceRequest(baseUrl, session);
  if (request) sendEarly(request, transport, then);
}
