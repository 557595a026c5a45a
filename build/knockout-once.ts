import type { Plugin } from "vite";

/** The one module that imports the library itself; every other import of it is sent here. */
export const KNOCKOUT_ONCE_ID = "\0trov-knockout-once";

/**
 * Gives every module the library through one ES module. The library is CommonJS, and the bundler
 * wraps each importing module's default import in an interop object of its own, copying the
 * library's ninety-odd members into it as the module starts: hundreds of modules did so on every
 * page, some milliseconds of a slowed phone's start. The object the modules get is the same.
 */
export function knockoutOnce(): Plugin {
  return {
    name: "trov-knockout-once",
    apply: "build",
    enforce: "pre",
    resolveId(source, importer) {
      if (source === "knockout" && importer !== KNOCKOUT_ONCE_ID) return KNOCKOUT_ONCE_ID;
      return null;
    },
    load(id) {
      return id === KNOCKOUT_ONCE_ID ? 'import ko from "knockout";\nexport default ko;\n' : null;
    },
  };
}
