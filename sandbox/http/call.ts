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

export function parseJsonBody(call: Call): unknown {
  const text = call.body.toString("utf8");
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new MalformedBody("The request body is not valid JSON.");
  }
}

export function formFields(call: Call): URLSearchParams {
  return new URLSearchParams(call.body.toString("utf8"));
}
