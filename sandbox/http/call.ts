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
  const text = call.body.toString("utf8");
  if (!text) return undefined;
  if (!call.inBatch && !isJsonType(call.headers["content-type"]))
    throw new MalformedBody("The request body must be sent as application/json.");
  return parseJson(text);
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
