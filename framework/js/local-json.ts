import type { WebRequest } from "../core/web-request";
import { earlyOrNow } from "./net/early-requests";

/**
 * Reads a local configuration file of the app (landings, layouts, help mappings) by a path
 * relative to the page. These files are the app's own, not the bank server's. Each of them is
 * a record, so a reply that is not one (a list, a bare value, null) is a failed read. A file the
 * page's first module asked for (`localJsonRequest`) is answered by its reply.
 */
export async function readLocalJson<T extends object>(path: string): Promise<T> {
  const request = localJsonRequest(path, globalThis.location.href);
  const reply = await earlyOrNow(request);
  const body = reply.responseJSON;
  if (reply.status < 200 || reply.status >= 300 || !isRecord(body)) {
    throw new Error(`${path}: ${reply.status}`);
  }
  return body as T;
}

/** The request that reads the app's file at `path` from the page at `address`. */
export function localJsonRequest(path: string, address: string): WebRequest {
  return { method: "GET", url: new URL(path, address).href };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
