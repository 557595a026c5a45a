import { PluginError } from "../bridge";
import type { FilePlugin } from "./file";

/** Name used when the server gives none. */
export const DEFAULT_FILE_NAME = "download";

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * A file name from a reply header is a name, never a path: directories are cut off, and a name
 * that is only "." or ".." (or nothing after a directory) is refused. Returns undefined when refused.
 */
export function safeFileName(name: string): string | undefined {
  if (name.trim() === "") return DEFAULT_FILE_NAME;
  if (CONTROL_CHARACTERS.test(name)) return undefined;
  const base = name.split(/[/\\]/).pop() ?? "";
  if (base.trim() === "" || base === "." || base === "..") return undefined;
  return base;
}

/** Makes every download of `file` go through `safeFileName`. */
export function withSafeFileNames(file: FilePlugin): FilePlugin {
  return {
    async download(request) {
      const fileName = safeFileName(request.fileName);
      if (fileName === undefined) throw new PluginError("file.download", "invalid file name");
      return file.download({ ...request, fileName });
    },
    open: (path, contentType) => file.open(path, contentType),
  };
}
