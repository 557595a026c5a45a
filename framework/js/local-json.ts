import { requestReply } from "../core/web-request";

/**
 * Reads a local configuration file of the app (landings, layouts, help mappings) by a path
 * relative to the page. These files are the app's own, not the bank server's. Each of them is
 * a record, so a reply that is not one (a list, a bare value, null) is a failed read.
 */
export async function readLocalJson<T extends object>(path: string): Promise<T> {
  const reply = await requestReply({ method: "GET", url: new URL(path, globalThis.location.href).href });
  const body = reply.responseJSON;
  if (reply.status < 200 || reply.status >= 300 || !isRecord(body)) {
    throw new Error(`${path}: ${reply.status}`);
  }
  return body as T;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
