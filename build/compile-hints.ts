import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

/**
 * Tells the script engine that every function of the file runs as the page loads, so that it
 * compiles them all as the file arrives, off the page's main thread, instead of one by one as
 * each is first called. Only for files that are mostly run at the start: it compiles the rest too.
 */
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/** The file with the hint on its first line, where the engine looks for it. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/**
 * `compileHints`: puts the hint at the top of the chunks whose names `mostlyRunAtStart` accepts.
 * On the written files: minification drops comments, and the bundler puts its own lines at the
 * top of a chunk after every plugin has seen it.
 */
export function compileHints(mostlyRunAtStart: (chunkName: string) => boolean): Plugin {
  return {
    name: "trov-compile-hints",
    apply: "build",
    writeBundle(options, bundle) {
      const outDir = options.dir ?? "dist";
      for (const file of Object.values(bundle)) {
        if (file.type !== "chunk" || !mostlyRunAtStart(file.name)) continue;
        const path = join(outDir, file.fileName);
        writeFileSync(path, withCompileHint(readFileSync(path, "utf8")));
      }
    },
  };
}
