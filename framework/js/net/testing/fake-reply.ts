import type { WebReply } from "../../../core/web-request";

export interface FakeReplyInit {
  status?: number;
  body?: unknown;
  /** Raw body text; wins over `body`. */
  text?: string;
  headers?: Record<string, string>;
  url?: string;
  /** Body of a blob reply (documents). */
  blob?: Blob;
}

/** A reply as the web-request layer gives it, for tests and fakes of the server. */
export function fakeReply({
  status = 200,
  body,
  text,
  headers = {},
  url = "",
  blob,
}: FakeReplyInit = {}): WebReply {
  const responseText = text ?? (body === undefined ? "" : JSON.stringify(body));
  const lower = Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
  let responseJSON: unknown;
  try {
    responseJSON = responseText ? JSON.parse(responseText) : undefined;
  } catch {
    responseJSON = undefined;
  }
  return {
    status,
    statusText: status >= 200 && status < 300 ? "OK" : "Error",
    readyState: 4,
    responseText,
    responseJSON,
    responseBlob: blob ?? null,
    responseURL: url,
    getResponseHeader: (name) => lower[name.toLowerCase()] ?? null,
    getAllResponseHeaders: () => ({ ...lower }),
  };
}
