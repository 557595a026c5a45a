/**
 * The app's one path to the network. Everything that talks to a server (the REST client, the
 * form login, the session probe, local configuration files) sends through `sendRequest`.
 */

/** What to send. Header values are sent as given; use the text "null" deliberately. */
export interface WebRequest {
  method: string;
  url: string;
  headers?: Record<string, string>;
  body?: string | FormData | Blob | null;
  /** false sends synchronously: `done` has run when `sendRequest` returns. */
  async?: boolean;
  /** "blob" keeps binary bodies intact (documents); text replies are parsed as JSON when they can be. */
  responseType?: "text" | "blob";
  withCredentials?: boolean;
  /** Download progress of the reply body. */
  onProgress?: (loaded: number, total: number) => void;
  /** Progress of the request body (uploads). */
  onUploadProgress?: (loaded: number, total: number) => void;
  /** An asynchronous request not answered within this time ends as a reply of status 0; default `REQUEST_TIMEOUT_MS`. */
  timeoutMs?: number;
}

/** How long an asynchronous request may wait for its reply. */
export const REQUEST_TIMEOUT_MS = 60_000;
/** The status text of a reply that did not come in time (status 0). */
export const TIMED_OUT = "timeout";

/** Every reply, whatever its status. Status 0 means no reply reached us (network error). */
export interface WebReply {
  readonly status: number;
  readonly statusText: string;
  readonly readyState: number;
  /** Body as text ("" for a blob reply or no body). */
  readonly responseText: string;
  /** Parsed JSON body, or undefined when the body is empty or not JSON. Callers may enrich it. */
  responseJSON: unknown;
  /** Body of a blob reply. */
  readonly responseBlob: Blob | null;
  /** Final address after redirects. */
  readonly responseURL: string;
  getResponseHeader(name: string): string | null;
  /** Every reply header, names in lower case. */
  getAllResponseHeaders(): Record<string, string>;
}

export interface PendingRequest {
  /** Stops the request; `done` is not called for it. */
  abort(): void;
}

export type Transport = (request: WebRequest, done: (reply: WebReply) => void) => PendingRequest;

/** Parses a JSON body; undefined for an empty or unreadable one. */
export function parseJSON(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(":");
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

function replyOf(xhr: XMLHttpRequest, blob: boolean): WebReply {
  const text = blob ? "" : xhr.responseText;
  let headers: Record<string, string> | undefined;
  const all = () => {
    headers ??= parseHeaders(xhr.getAllResponseHeaders());
    return headers;
  };
  return {
    status: xhr.status,
    statusText: xhr.statusText,
    readyState: xhr.readyState,
    responseText: text,
    responseJSON: parseJSON(text),
    responseBlob: blob ? (xhr.response as Blob | null) : null,
    responseURL: xhr.responseURL,
    getResponseHeader: (name) => all()[name.toLowerCase()] ?? null,
    getAllResponseHeaders: () => ({ ...all() }),
  };
}

/**
 * A reply no server gave: status 0, no text and no headers, `statusText` naming why, and
 * `responseJSON` the body the client reads in its place (none by default).
 */
export function unansweredReply(url: string, statusText: string, responseJSON?: unknown): WebReply {
  return {
    status: 0,
    statusText,
    readyState: 4,
    responseText: "",
    responseJSON,
    responseBlob: null,
    responseURL: url,
    getResponseHeader: () => null,
    getAllResponseHeaders: () => ({}),
  };
}

/** What a request that got no answer in time ends with. */
export function timedOutReply(url: string): WebReply {
  return unansweredReply(url, TIMED_OUT);
}

const inFlight = new Set<object>();

/** How many requests sent through `sendRequest` wait for their reply. */
export function requestsInFlight(): number {
  return inFlight.size;
}

/** `transport`, with its requests counted in flight until their reply. */
function counted(transport: Transport): Transport {
  return (request, done) => {
    const token = {};
    inFlight.add(token);
    const pending = transport(request, (reply) => {
      inFlight.delete(token);
      done(reply);
    });
    return {
      abort() {
        inFlight.delete(token);
        pending.abort();
      },
    };
  };
}

/** Sends one request on XMLHttpRequest and calls `done` once with its reply. */
export const sendRequest: Transport = counted((request, done) => send(request, done));

/**
 * The transport of a request that has already left on `xhr` (the document's own script sent
 * it): it sends nothing and answers with that reply, as `sendRequest` would have.
 */
export function sentOn(xhr: XMLHttpRequest): Transport {
  return counted((request, done) => {
    const end = ending(xhr, request, false, done);
    if (xhr.readyState === XMLHttpRequest.DONE) queueMicrotask(end.finish);
    else {
      xhr.addEventListener("loadend", end.finish);
      end.wait();
    }
    return { abort: end.abort };
  });
}

/**
 * How a request on `xhr` ends: `finish` hands its reply on, unless it was stopped first, or
 * `wait` gave up on it (a reply of status 0) after the time it is allowed.
 */
function ending(xhr: XMLHttpRequest, request: WebRequest, blob: boolean, done: (reply: WebReply) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = {
    stopped: false,
    finish() {
      clearTimeout(timer);
      if (!end.stopped) done(replyOf(xhr, blob));
    },
    wait() {
      timer = setTimeout(() => {
        end.stopped = true;
        xhr.abort();
        done(timedOutReply(request.url));
      }, request.timeoutMs ?? REQUEST_TIMEOUT_MS);
    },
    abort() {
      end.stopped = true;
      clearTimeout(timer);
      xhr.abort();
    },
  };
  return end;
}

let heldSends: (() => void)[] | undefined;

/**
 * Runs `prepare` and sends the asynchronous requests it makes only once all of them are ready,
 * back to back. Making a request, and the work around it, costs a slow phone nearly as much as
 * sending it: made and sent in turn, a burst leaves so spread out that on a fast network the first
 * answers are back before the last requests leave, and the page waits on it in several rounds.
 */
export function sendTogether(prepare: () => void): void {
  if (heldSends) {
    prepare();
    return;
  }
  const held: (() => void)[] = [];
  heldSends = held;
  try {
    prepare();
  } finally {
    heldSends = undefined;
    for (const go of held) go();
  }
}

const send: Transport = (request, done) => {
  const xhr = new XMLHttpRequest();
  const async = request.async !== false;
  const blob = async && request.responseType === "blob";
  xhr.open(request.method, request.url, async);
  // Synchronous requests may not set a response type.
  if (blob) xhr.responseType = "blob";
  if (request.withCredentials !== undefined) xhr.withCredentials = request.withCredentials;
  for (const [name, value] of Object.entries(request.headers ?? {})) xhr.setRequestHeader(name, value);
  const { onProgress, onUploadProgress } = request;
  if (onProgress) xhr.onprogress = (event) => onProgress(event.loaded, event.total);
  if (onUploadProgress && async)
    xhr.upload.onprogress = (event) => onUploadProgress(event.loaded, event.total);
  const end = ending(xhr, request, blob, done);
  if (async) {
    xhr.onloadend = end.finish;
    end.wait();
  }
  const go = () => {
    // A held request stopped before its turn never leaves.
    if (end.stopped) return;
    try {
      xhr.send(request.body ?? null);
    } catch {
      // A synchronous network failure throws; it is reported below like any reply of status 0.
    }
  };
  if (async && heldSends) heldSends.push(go);
  else go();
  if (!async) end.finish();
  return { abort: end.abort };
};

/** Promise form of `sendRequest` for code that has no handlers to keep. */
export function requestReply(request: WebRequest, transport: Transport = sendRequest): Promise<WebReply> {
  return new Promise((resolve) => {
    transport({ ...request, async: true }, resolve);
  });
}
