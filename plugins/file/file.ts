import type { Platform } from "../device/device";

/** The app's own folders a document can be saved into. */
export type AppFolder = "externalData" | "documents";

export interface DownloadRequest {
  /** Absolute address of the document. */
  url: string;
  headers: Record<string, string>;
  folder: AppFolder;
  /** A bare file name; anything that looks like a path is refused or cut to its last segment. */
  fileName: string;
  /** The document already received; a plug-in that keeps files in the page saves it without a transfer. */
  data?: Blob;
}

export interface SavedFile {
  /** Where the phone saved the file; hand it back to `open`. */
  path: string;
  fileName: string;
}

export interface FilePlugin {
  download(request: DownloadRequest): Promise<SavedFile>;
  /** Opens a saved file with the system viewer chosen by its content type. */
  open(path: string, contentType: string): Promise<void>;
}

/** The folder documents go to on each platform; other platforms have none. */
export function appFolderFor(platform: Platform): AppFolder | undefined {
  if (platform === "Android") return "externalData";
  if (platform === "iOS") return "documents";
  return undefined;
}
