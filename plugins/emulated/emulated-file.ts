import { PluginError } from "../bridge";
import { saveToDownloads } from "../file/browser-downloads";
import { fetchFile } from "../file/fetch-file";
import { appFolderFor, type FilePlugin } from "../file/file";
import { withSafeFileNames } from "../file/file-name";
import type { PhonePlatform } from "./emulated-config";

/**
 * The phone's folders kept in memory; a document not yet received is really transferred, so the
 * server sees it. The system viewer is the browser's downloads: a person at the desktop gets the
 * file the phone would show.
 */
export function createEmulatedFilePlugin(platform: () => PhonePlatform): FilePlugin {
  const files = new Map<string, Blob>();
  return withSafeFileNames({
    async download({ url, headers, folder, fileName, data }) {
      if (appFolderFor(platform()) !== folder) throw new PluginError("file.download", `no folder ${folder}`);
      const path = `${folder}/${fileName}`;
      files.set(path, data ?? (await fetchFile(url, headers)));
      return { path, fileName };
    },
    async open(path) {
      const file = files.get(path);
      if (!file) throw new PluginError("file.open", "no such file");
      saveToDownloads(file, path.split("/").pop() ?? path);
    },
  });
}
