import { sendRequest, type Transport, type WebReply, type WebRequest } from "../../core/web-request";

/**
 * Requests a page sends from its first, small module, before the code that needs their replies
 * has loaded. The first identical request of that code takes the early reply instead of going
 * out again; one that differs in anything goes out as usual.
 */
interface EarlyRequest {
  reply?: WebReply;
  waiting?: (reply: WebReply) => void;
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
 * `then` has seen it (and may hand on a changed reply).
 */
export function sendEarly(
  request: WebRequest,
  transport: Transport = sendRequest,
  then: (reply: WebReply) => WebReply = (reply) => reply,
): void {
  const key = keyOf(request);
  if (early.has(key)) return;
  const entry: EarlyRequest = {};
  early.set(key, entry);
  transport({ ...request, async: true }, (sent) => {
    const reply = then(sent);
    if (entry.waiting) entry.waiting(reply);
    else entry.reply = reply;
  });
}

/**
 * Answers `request` with the reply of the same request sent early, once; false when none was
 * sent. Only asynchronous requests are answered so: a synchronous caller needs its reply at once.
 * The nonce `request` carries is left unused.
 */
export function takeEarly(request: WebRequest, done: (reply: WebReply) => void): boolean {
  if (request.async === false) return false;
  const key = keyOf(request);
  const entry = early.get(key);
  if (!entry) return false;
  early.delete(key);
  const { reply } = entry;
  if (reply) queueMicrotask(() => done(reply));
  else entry.waiting = done;
  return true;
}
