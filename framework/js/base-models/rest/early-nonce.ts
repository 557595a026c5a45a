import { sessionKeys } from "../../../core/session-keys";
import { sendTogether, type Transport, type WebReply, type WebRequest } from "../../../core/web-request";
import { constants, type SharedConstants } from "../../constants/constants";
import { sendEarly } from "../../net/early-requests";
import { DEFAULT_NONCE_COUNT, NONCE_PATH } from "./demands";
import { nonceList } from "./nonce-pool";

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

/**
 * A read the page's first module sends with the first nonces: its path, or how to learn it (from
 * the phone, say), which is asked as soon as the nonce request has left; undefined: no read.
 */
export type EarlyRead = string | (() => Promise<string | undefined>);

/**
 * Asks for the page's first nonces now and, as soon as they are in, for each of `reads` (reads
 * that need no party) with a nonce of its own, each beside the others (a read whose path is
 * learnt as soon as it is known); the REST client gets the nonces left.
 */
export function requestNoncesAndReadsEarly(
  baseUrl: string,
  session: Storage,
  reads: readonly EarlyRead[],
  transport?: Transport,
): void {
  const request = plainNonceRequest(baseUrl, session);
  if (!request) return;
  const paths: (string | Learnt)[] = [];
  const send = (path: string | undefined, nonce: string) => {
    if (path !== undefined) sendEarly(earlyGet(baseUrl, path, session, "", nonce), transport);
  };
  sendEarly(request, transport, (reply) => {
    const nonces = nonceList(reply.getResponseHeader("x-nonce"));
    if (reply.status !== 200 || nonces.length < reads.length) return reply;
    sendTogether(() => {
      for (const [index, path] of paths.entries()) {
        const nonce = nonces[index] ?? "";
        if (typeof path === "string") send(path, nonce);
        // A path known by now leaves in the same burst: a moment later the others may be back.
        else if (path.settled) send(path.path, nonce);
        else void path.learnt.then((known) => send(known, nonce));
      }
    });
    return withNonces(reply, nonces.slice(reads.length));
  });
  // Learnt while the nonces are on their way, not before they leave.
  for (const read of reads) paths.push(typeof read === "string" ? read : learn(read));
}

interface Learnt {
  settled: boolean;
  path: string | undefined;
  learnt: Promise<string | undefined>;
}

function learn(read: () => Promise<string | undefined>): Learnt {
  const learnt: Learnt = { settled: false, path: undefined, learnt: Promise.resolve(undefined) };
  learnt.learnt = read()
    .catch(() => undefined)
    .then((path) => {
      learnt.settled = true;
      learnt.path = path;
      return path;
    });
  return learnt;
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
