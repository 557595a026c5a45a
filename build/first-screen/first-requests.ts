import { join } from "node:path";
import type { Plugin } from "vite";
import { staticClosure } from "./landing-chunks.ts";
import { EARLY_NONCE, EARLY_READS } from "./plugin.ts";

/**
 * The pages' first modules and what they import, as one small chunk of its own: in the shell
 * they would wait for the whole shell to arrive before their requests could leave.
 */
export function firstRequests(root: string) {
  let modules = new Set<string>();
  const plugin: Plugin = {
    name: "trov-first-requests",
    apply: "build",
    buildEnd() {
      modules = staticClosure(
        { imports: (id) => this.getModuleInfo(id)?.importedIds ?? [] },
        [EARLY_NONCE, EARLY_READS].map((path) => join(root, path)),
      );
    },
  };
  return { plugin, test: (id: string) => modules.has(id) };
}
