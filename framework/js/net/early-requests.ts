import {
  requestReply,
  sendRequest,
  type Transport,
  type WebReply,
  type WebRequest,
} from "../../core/web-request";

/**
 * Requests a page sends from its first, small module, before the code that needs their replies
 * has loaded. The first identical requests of that code (as many as were expected) take the early
 * reply instead of going out again; one that differs in anything goes out as usual. A request
 * goes out early once a page (until its session changes): its entry stays once spent, so that a
 * first module that runs after the page's code has asked sends nothing.
 */
interface EarlyRequest {
  reply?: WebReply;
  waiting: ((reply: WebReply) => void)[];
  /** How many identical requests it still answers. */
  takers: number;
  /** Whether the reply itself went to a taker: the others get copies. */
  handedOut: boolean;
}

const early = new Map<string, EarlyRequest>();

/** The single-use nonce a request carries: any one serves, so two requests differing in it are the same. */
const NONCE_HEADER = "x-nonce";

function keyOf(request: WebRequest): string {
  const headers = Object.entries(request.headers ?? {})
    .filter(([name]) => name.toLowerCase() !== NONCE_HEADER)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([request.method, request.url, headers, request.body ?? null]);
}

/**
 * Sends `request` now (asynchronously); its reply waits for the code that asks for it, after
 * `then` has seen it (and may hand on a changed reply). Where two parts of a page ask for the
 * same read, `takers` says how many identical requests the one reply answers. False when it
 * went out already, early or as the page's own (`claimEarly`).
 */
export function sendEarly(
  request: WebRequest,
  transport: Transport = sendRequest,
  then: (reply: WebReply) => WebReply = (reply) => reply,
  takers = 1,
): boolean {
  const key = keyOf(request);
  if (early.has(key)) return false;
  const entry: EarlyRequest = { waiting: [], takers, handedOut: false };
  early.set(key, entry);
  transport({ ...request, async: true }, (sent) => {
    const reply = then(sent);
    const waiting = entry.waiting;
    entry.waiting = [];
    // A spent entry keeps no reply.
    if (entry.takers > 0) entry.reply = reply;
    for (const done of waiting) done(handOut(entry, reply));
  });
  return true;
}

/**
 * The page's code is to send `request` itself, unless the first module has sent it already (its
 * reply is then taken as usual): that module, when it runs after this code, sends it no more.
 */
export function claimEarly(request: WebRequest): void {
  const key = keyOf(request);
  if (!early.has(key)) early.set(key, { waiting: [], takers: 0, handedOut: true });
}

/** The reply of `request`: the one the first module sent, or sent now as the page's own. */
export function earlyOrNow(request: WebRequest, transport: Transport = sendRequest): Promise<WebReply> {
  claimEarly(request);
  return earlyReply(request) ?? requestReply(request, transport);
}

/**
 * Takes `reply` as the answer of `request` (for `takers` identical requests), as if sent early:
 * an earlier page of the session, or the page's document, had it.
 */
export function answerEarly(request: WebRequest, reply: WebReply, takers = 1): void {
  const key = keyOf(request);
  if (!early.has(key)) early.set(key, { reply, waiting: [], takers, handedOut: false });
}

/**
 * The first taker gets the reply; later ones a copy of its body, which each may change, and
 * without its nonces, which only one may put to use.
 */
function handOut(entry: EarlyRequest, reply: WebReply): WebReply {
  if (!entry.handedOut) {
    entry.handedOut = true;
    return reply;
  }
  const headers = { ...reply.getAllResponseHeaders() };
  delete headers[NONCE_HEADER];
  return {
    ...reply,
    responseJSON: structuredClone(reply.responseJSON),
    getResponseHeader: (name) => headers[name.toLowerCase()] ?? null,
    getAllResponseHeaders: () => ({ ...headers }),
  };
}

/**
 * Forgets every early request no code has taken: asked for before the server's session changed
 * (a login opened one), its reply is the old session's. A page whose code started before its first
 * module had run sent its own nonce request, and a later one, the login's own, would otherwise be
 * answered with the first module's nonces, which the new session refuses.
 */
export function forgetEarly(): void {
  early.clear();
}

/** The early reply of `request` as a promise, or undefined when none was sent (see `takeEarly`). */
export function earlyReply(request: WebRequest): Promise<WebReply> | undefined {
  let answer: (reply: WebReply) => void = () => undefined;
  const reply = new Promise<WebReply>((resolve) => {
    answer = resolve;
  });
  return takeEarly(request, answer) ? reply : undefined;
}

/**
 * Answers `request` with the reply of the same request sent early, as many times as expected;
 * false when none was sent. Only asynchronous requests are answered so: a synchronous caller
 * needs its reply at once. The nonce `request` carries is left unused.
 */
export function takeEarly(request: WebRequest, done: (reply: WebReply) => void): boolean {
  if (request.async === false) return false;
  const key = keyOf(request);
  const entry = early.get(key);
  if (!entry || entry.takers <= 0) return false;
  entry.takers -= 1;
  const { reply } = entry;
  if (entry.takers <= 0) entry.reply = undefined;
  if (reply) queueMicrotask(() => done(handOut(entry, reply)));
  else entry.waiting.push(done);
  return true;
}
