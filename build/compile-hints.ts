import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

/**
 * Tells the script engine that every function of the file runs as the page loads, so that it
 * compiles them all as the file arrives, off the page's main thread, instead of one by one as
 * each is first called there.
 */
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/** The file with the hint on its first line, where the engine looks for it. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/** A smaller chunk compiles in no time: the hint's own bytes would cost a phone more than it saves. */
export const MIN_HINTED_BYTES = 4 * 1024;

/**
 * `compileHints`: puts the hint at the top of every chunk but the tiny ones. The build splits the
 * code so that a chunk is fetched when what it holds is about to run (a page's start, a screen, a
 * component with its texts), so most of a chunk's functions run soon after it arrives; compiled
 * off the main thread, they let the login form be usable about a quarter sooner on a slowed
 * phone. On the written files: minification drops comments, and the bundler puts its own lines at
 * the top of a chunk after every plugin has seen it.
 */
export function compileHints(): Plugin {
  return {
    name: "trov-compile-hints",
    apply: "build",
    writeBundle(options, bundle) {
      const outDir = options.dir ?? "dist";
      for (const file of Object.values(bundle)) {
        if (file.type !== "chunk" || file.code.length < MIN_HINTED_BYTES) continue;
        const path = join(outDir, file.fileName);
        writeFileSync(path, withCompileHint(readFileSync(path, "utf8")));
      }
    },
  };
}
