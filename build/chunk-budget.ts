import { gzipSync } from "node:zlib";
import type { Plugin } from "vite";

/** The most a component's own chunk may weigh, gzip. */
export const COMPONENT_CHUNK_KB = 15;
const COMPONENT = /\/ko\/bindings\/[^/]+-bindings\.ts$/;

/** Components whose own chunk is over the budget, by source path, with their gzip size. */
export function componentsOverBudget(
  chunks: { facadeModuleId: string | null; code: string }[],
  limitKb = COMPONENT_CHUNK_KB,
): { source: string; kb: number }[] {
  return chunks
    .filter((chunk) => chunk.facadeModuleId && COMPONENT.test(chunk.facadeModuleId))
    .map((chunk) => ({ source: chunk.facadeModuleId as string, kb: gzipSync(chunk.code).length / 1024 }))
    .filter((chunk) => chunk.kb > limitKb);
}

/** Fails the build on any component chunk over the budget, naming every one of them. */
export function componentChunkBudget(): Plugin {
  return {
    name: "trov-component-chunk-budget",
    apply: "build",
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) => (output.type === "chunk" ? [output] : []));
      const over = componentsOverBudget(chunks);
      if (over.length === 0) return;
      const named = over.map(({ source, kb }) => `${source} (${kb.toFixed(1)} KB)`).join(", ");
      this.error(`component chunk over ${COMPONENT_CHUNK_KB} KB gzip: ${named}`);
    },
  };
}
