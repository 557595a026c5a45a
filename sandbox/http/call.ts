import type { MessageBody, MessageType } from "../../framework/js/wire/shared.ts";

/** One request as the handlers see it: a real HTTP request or one entry of a batch call. */
export interface Call {
  method: string;
  /** Below the server base for API calls ("me", "session/nonce"), the full path otherwise. */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Buffer;
  sessionId: string | undefined;
  /** The address the request came from. */
  clientAddress: string;
  /** Set for the entries of a batch call. */
  inBatch: boolean;
}

/** What a handler answers; the server adds the protocol headers when it writes it out. */
export interface Reply {
  status: number;
  headers?: Record<string, string>;
  cookies?: string[];
  json?: unknown;
  raw?: { data: Buffer | string; contentType: string };
  /** Nonces issued by this reply, sent in its "x-nonce" header. */
  nonces?: string[];
  /** The connection closes without a reply: an answer lost on the way (a test scenario). */
  lost?: boolean;
  /** A document the app's own pages may show in a frame. */
  frameable?: boolean;
}

export function jsonReply(status: number, json: unknown, headers?: Record<string, string>): Reply {
  return headers ? { status, json, headers } : { status, json };
}

export function messageReply(
  status: number,
  code: string,
  detail: string,
  type: MessageType = "ERROR",
): Reply {
  const json: MessageBody = { message: { code, detail, type } };
  return { status, json };
}

export function redirectReply(location: string, cookies?: string[]): Reply {
  return cookies
    ? { status: 303, headers: { Location: location }, cookies }
    : { status: 303, headers: { Location: location } };
}

/** The body text a reply writes, as batch entries carry it in `responseText`. */
export function replyText(reply: Reply): string {
  if (reply.raw) return reply.raw.data.toString();
  return reply.json === undefined ? "" : JSON.stringify(reply.json);
}

/** A body that does not parse as the route's format; the pipeline answers it with 400. */
export class MalformedBody extends Error {}

/** Nesting deeper than any request of the app; a deeper body is refused before it is parsed. */
export const MAX_JSON_DEPTH = 64;

/**
 * The JSON body of a request, taken only when it says it is JSON; a batch entry rides inside a
 * JSON batch and carries no type of its own.
 */
export function parseJsonBody(call: Call): unknown {
  const read = readBodies.get(call) ?? readBody(call);
  readBodies.set(call, read);
  if ("failed" in read) throw read.failed;
  return read.value;
}

// A body is read once, however many readers (the pipeline's bounds, the route) ask for it.
const readBodies = new WeakMap<Call, { value: unknown } | { failed: MalformedBody }>();

function readBody(call: Call): { value: unknown } | { failed: MalformedBody } {
  const text = call.body.toString("utf8");
  if (!text) return { value: undefined };
  if (!call.inBatch && !isJsonType(call.headers["content-type"]))
    return { failed: new MalformedBody("The request body must be sent as application/json.") };
  try {
    return { value: parseJson(text) };
  } catch (error) {
    if (error instanceof MalformedBody) return { failed: error };
    throw error;
  }
}

/** The longest text a field of a request holds where its screen names no longer one. */
export const MAX_FIELD_LENGTH = 400;

/**
 * Fields whose screens take longer texts, by name: a mail's or a reply's text (1000 characters),
 * and a batch entry's body, which is bounded field by field when the entry runs.
 */
const FIELD_LENGTHS: Record<string, number> = {
  messageBody: 1000,
  payLoad: Number.POSITIVE_INFINITY,
};

/**
 * The first text of a JSON body (a value or a key) longer than its field takes, named by its
 * path ("favorites[0].value"), with that length; none when every text fits. The stores keep what
 * they are sent, so a text no screen could type is refused before any route keeps it.
 */
export function overlongField(body: unknown): { field: string; length: number } | undefined {
  const walk = (
    value: unknown,
    field: string,
    key: string,
  ): { field: string; length: number } | undefined => {
    if (typeof value === "string") {
      const length = FIELD_LENGTHS[key] ?? MAX_FIELD_LENGTH;
      return value.length > length ? { field, length } : undefined;
    }
    if (Array.isArray(value)) {
      for (const [index, item] of value.entries()) {
        const found = walk(item, `${field}[${index}]`, key);
        if (found) return found;
      }
      return undefined;
    }
    if (typeof value !== "object" || value === null) return undefined;
    for (const [name, item] of Object.entries(value)) {
      const path = field ? `${field}.${name}` : name;
      if (name.length > MAX_FIELD_LENGTH)
        return { field: `${path.slice(0, 40)}...`, length: MAX_FIELD_LENGTH };
      const found = walk(item, path, name);
      if (found) return found;
    }
    return undefined;
  };
  return walk(body, "", "");
}

/** "application/json", with or without parameters such as its charset. */
function isJsonType(contentType: string | undefined): boolean {
  return (contentType ?? "").split(";")[0]?.trim().toLowerCase() === "application/json";
}

/**
 * JSON text of a request. A value nested deeper than the limit is refused before parsing, so
 * that no later reply that echoes it has to serialise it.
 */
export function parseJson(text: string): unknown {
  if (nestingDepth(text) > MAX_JSON_DEPTH) throw new MalformedBody("The request body is nested too deeply.");
  try {
    return JSON.parse(text);
  } catch {
    throw new MalformedBody("The request body is not valid JSON.");
  }
}

/** The deepest nesting of arrays and objects in JSON text, brackets inside strings not counted. */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === "\\") i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === "[" || char === "{") deepest = Math.max(deepest, ++depth);
    else if (char === "]" || char === "}") depth--;
  }
  return deepest;
}

export function formFields(call: Call): URLSearchParams {
  return new URLSearchParams(call.body.toString("utf8"));
}
