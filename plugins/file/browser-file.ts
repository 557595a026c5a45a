/*
 * Gives the page file downloads and viewing without a phone. A download is taken from the request
 * or fetched, handed to the browser, and kept in memory under its file name; open looks it up by
 * that name, so it works only for files downloaded through the same plug-in object.
 */
import { PluginError } from "../bridge";
import { saveToDownloads } from "./browser-downloads";
import { fetchFile } from "./fetch-file";
import type { FilePlugin } from "./file";
import { withSafeFileNames } from "./file-name";
import { viewerType } from "./viewer-type";

/** A desktop browser saves to its own downloads (whatever the folder asked for) and opens in a tab. */
export function createBrowserFilePlugin(): FilePlugin {
  const saved = new Map<string, Blob>();
  return withSafeFileNames({
    async download({ url, headers, fileName, data }) {
      const blob = data ?? (await fetchFile(url, headers));
      saveToDownloads(blob, fileName);
      // A later download with the same name replaces the earlier one.
      saved.set(fileName, blob);
      return { path: fileName, fileName };
    },
    async open(path, contentType) {
      const blob = saved.get(path);
      if (!blob) throw new PluginError("file.open", "no such file");
      const url = URL.createObjectURL(new Blob([blob], { type: viewerType(contentType) }));
      // The "noopener" feature is not passed because window.open would then return null, which the
      // next check reads as a blocked tab. The opener is cut afterwards instead.
      const viewer = window.open(url, "_blank");
      if (!viewer) {
        URL.revokeObjectURL(url);
        throw new PluginError("file.open", "viewer blocked");
      }
      viewer.opener = null;
    },
  });
}
