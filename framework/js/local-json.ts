import { requestReply } from "./net/web-request";

/**
 * Reads a local configuration file of the app (landings, layouts, help mappings) by a path
 * relative to the page. These files are the app's own, not the bank server's.
 */
export async function readLocalJson<T>(path: string): Promise<T> {
  const reply = await requestReply({ method: "GET", url: new URL(path, globalThis.location.href).href });
  if (reply.status < 200 || reply.status >= 300 || reply.responseJSON === undefined) {
    throw new Error(`${path}: ${reply.status}`);
  }
  return reply.responseJSON as T;
}
