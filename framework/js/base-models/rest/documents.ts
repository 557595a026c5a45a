import type { PhoneBridge } from "../../../../plugins/index";
import { appFolderFor } from "../../../../plugins/index";

/** A document to save with the phone's file plug-in: the file already received, and its address. */
export interface DocumentSave {
  url: string;
  headers: Record<string, string>;
  fileName: string;
  contentType: string;
  /** The document as the first answer brought it; a plug-in that can keep it asks the server nothing more. */
  data?: Blob;
}

/**
 * The file name of an attachment, quote marks removed; a name, never a path (folders are cut
 * off and "." or ".." give no name).
 */
export function fileNameOf(disposition: string | null): string {
  if (!disposition?.includes("attachment")) return "";
  const match = /filename[^;=\n]*=((['"]).*?\2|[^;\n]*)/.exec(disposition);
  const name = (match?.[1] ?? "").replace(/['"]/g, "").trim();
  const base = name.split(/[/\\]/).pop() ?? "";
  return base === "." || base === ".." ? "" : base;
}

/**
 * Saves a document with the phone's file plug-in into the app's folder of the platform and
 * opens it with the system viewer. Outside the phone app the browser saves it into its own
 * downloads; inside it, a platform without a folder for documents fails the transfer.
 */
export function documentSaver(
  loadBridge: () => Promise<PhoneBridge>,
): (request: DocumentSave) => Promise<void> {
  return async ({ url, headers, fileName, contentType, data }) => {
    const bridge = await loadBridge();
    const { platform } = await bridge.device.info();
    const folder = appFolderFor(platform) ?? (bridge.inPhoneApp ? undefined : "documents");
    if (!folder) throw new Error(`No folder for documents on ${platform}`);
    const saved = await bridge.file.download({ url, headers, folder, fileName, ...(data ? { data } : {}) });
    await bridge.file.open(saved.path, contentType);
  };
}
