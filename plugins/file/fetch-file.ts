import { requestReply } from "../../framework/core/web-request";
import { PluginError } from "../bridge";

/**
 * Fetches a document for the browser and emulated downloads. On the phone the native side does
 * this transfer itself.
 */
export async function fetchFile(url: string, headers: Record<string, string>): Promise<Blob> {
  const reply = await requestReply({
    method: "GET",
    url,
    headers,
    responseType: "blob",
    withCredentials: true,
  });
  if (reply.status === 0) throw new PluginError("file.download", "network error");
  if (reply.status < 200 || reply.status >= 300 || !reply.responseBlob) {
    throw new PluginError("file.download", String(reply.status));
  }
  return reply.responseBlob;
}
