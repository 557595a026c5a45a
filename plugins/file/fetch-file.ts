import { PluginError } from "../bridge";

/**
 * Fetches a document for the browser and emulated downloads. On the phone the native side does
 * this transfer itself, so it cannot go through the page's web-request layer either way.
 */
export async function fetchFile(url: string, headers: Record<string, string>): Promise<Blob> {
  let reply: Response;
  try {
    reply = await fetch(url, { headers, credentials: "same-origin", cache: "no-store" });
  } catch {
    throw new PluginError("file.download", "network error");
  }
  if (!reply.ok) throw new PluginError("file.download", String(reply.status));
  return reply.blob();
}
