import { cpSync, existsSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

/**
 * Local configuration (landings, layouts, menus) and images are read at run time by path,
 * so they are copied as they are instead of being bundled.
 */
export function staticCopy(root: string, folders: string[]): Plugin {
  return {
    name: "trov-static-copy",
    apply: "build",
    closeBundle() {
      for (const folder of folders) {
        const from = join(root, folder);
        if (existsSync(from)) cpSync(from, join(root, "dist", folder), { recursive: true });
      }
    },
  };
}
