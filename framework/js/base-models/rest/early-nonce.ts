import { takeSentAtParse } from "../../../core/nonce-at-parse";
import { plainNonceRequest, sessionHeaders } from "../../../core/nonce-request";
import { sessionKeys } from "../../../core/session-keys";
import {
  sendTogether,
  sentOn,
  type Transport,
  type WebReply,
  type WebRequest,
} from "../../../core/web-request";
import { constants, type SharedConstants } from "../../constants/constants";
import { sendEarly } from "../../net/early-requests";
import { nonceList } from "./nonce-pool";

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
  if (request) sendNonceRequest(request, transport, then);
}

/**
 * The first nonce request, unless the document's own script has sent it already (then its
 * reply). False when the page's code asked for its nonces first (`claimEarly`): it asks for what
 * it needs itself.
 */
function sendNonceRequest(
  request: WebRequest,
  transport?: Transport,
  then?: (reply: WebReply) => WebReply,
): boolean {
  const sent = takeSentAtParse(request);
  return sendEarly(request, sent ? sentOn(sent) : transport, then);
}

/**
 * A read the page's first module sends with the first nonces: its path, or how to learn it (from
 * the phone, say), which is asked as soon as the nonce request has left; undefined: no read.
 */
export type EarlyRead = string | (() => Promise<string | undefined>);

/**
 * Asks for the page's first nonces now and, as soon as they are in and every path is known, for
 * each of `reads` (reads that need no party) with a nonce of its own, all in one burst: sent one
 * by one as each path came, on a fast network the first would be back before the next left. The
 * REST client gets the nonces left.
 */
export function requestNoncesAndReadsEarly(
  baseUrl: string,
  session: Storage,
  reads: readonly EarlyRead[],
  transport?: Transport,
): void {
  const request = plainNonceRequest(baseUrl, session);
  if (!request) return;
  let learnt: (paths: Promise<(string | undefined)[]>) => void = () => undefined;
  const paths = new Promise<(string | undefined)[]>((resolve) => {
    learnt = resolve;
  });
  const sent = sendNonceRequest(request, transport, (reply) => {
    const nonces = nonceList(reply.getResponseHeader("x-nonce"));
    if (reply.status !== 200 || nonces.length < reads.length) return reply;
    void paths.then((known) =>
      sendTogether(() => {
        for (const [index, path] of known.entries())
          if (path !== undefined)
            sendEarly(earlyGet(baseUrl, path, session, "", nonces[index] ?? ""), transport);
      }),
    );
    return withNonces(reply, nonces.slice(reads.length));
  });
  if (!sent) return;
  // Learnt while the nonces are on their way, not before they leave.
  learnt(
    Promise.all(
      reads.map((read) => (typeof read === "string" ? read : read().catch((): undefined => undefined))),
    ),
  );
}

/**
 * A read exactly as the REST client sends it for `path` (no placeholders, no body) while the
 * page's party is `party`.
 */
export function earlyGet(
  baseUrl: string,
  path: string,
  session: Storage,
  party: string,
  nonce: string,
): WebRequest {
  return {
    method: "GET",
    url: baseUrl + path,
    headers: {
      "Accept-Language": requestLanguage(session),
      Pragma: "no-cache",
      "X-Party-Id": party,
      ...sessionHeaders(session),
      "x-nonce": nonce,
    },
    async: true,
  };
}

/** `reply` with only `nonces` in its nonce header. */
export function withNonces(reply: WebReply, nonces: string[]): WebReply {
  const header = JSON.stringify({ nonce: nonces });
  return {
    status: reply.status,
    statusText: reply.statusText,
    readyState: reply.readyState,
    responseText: reply.responseText,
    responseJSON: reply.responseJSON,
    responseBlob: reply.responseBlob,
    responseURL: reply.responseURL,
    getResponseHeader: (name) => (name.toLowerCase() === "x-nonce" ? header : reply.getResponseHeader(name)),
    getAllResponseHeaders: () => ({ ...reply.getAllResponseHeaders(), "x-nonce": header }),
  };
}
