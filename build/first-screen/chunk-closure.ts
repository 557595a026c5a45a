import { dirname, posix, relative } from "node:path";
import type { HtmlTagDescriptor, Rolldown } from "vite";
import { reexportOf } from "./reexport.ts";

/** The built files that loading some source modules fetches: their chunks at any depth, and the style sheets of those. */
export interface ChunkClosure {
  scripts: Set<string>;
  styles: Set<string>;
}

/** What the browser fetches, one import after another, to run the given source modules (paths from `root`). */
export function chunkClosure(
  root: string,
  bundle: Rolldown.OutputBundle,
  sources: readonly string[],
): ChunkClosure {
  const chunks = Object.values(bundle).filter(
    (output): output is Rolldown.OutputChunk => output.type === "chunk",
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure: ChunkClosure = { scripts: new Set(), styles: new Set() };
  const add = (file: string) => {
    const chunk = byFile.get(file);
    // A module merged into a larger chunk is fetched from that chunk, not from its re-export.
    const reexport = chunk && reexportOf(chunk, (target) => byFile.get(target)?.imports ?? []);
    if (reexport) return add(reexport.file);
    if (closure.scripts.has(file)) return;
    closure.scripts.add(file);
    for (const sheet of chunk?.viteMetadata?.importedCss ?? []) closure.styles.add(sheet);
    for (const imported of chunk?.imports ?? []) add(imported);
  };
  const wanted = new Set(sources);
  for (const chunk of chunks) {
    const source = chunk.facadeModuleId && relative(root, chunk.facadeModuleId.replace(/\?.*$/, ""));
    if (source && wanted.has(source)) add(chunk.fileName);
  }
  for (const output of Object.values(bundle))
    if (output.type === "asset" && output.originalFileNames.some((name) => wanted.has(name)))
      closure.styles.add(output.fileName);
  return closure;
}

/**
 * A page's preload links to the given built files, relative to the page at `pagePath`, leaving
 * out the files its document already names.
 */
export function preloadLinks(pagePath: string, html: string) {
  const from = dirname(pagePath).replace(/^\//, "");
  return (files: Iterable<string>, attrs: Record<string, string | boolean>): HtmlTagDescriptor[] =>
    [...files]
      .map((file) => posix.relative(from, file))
      .filter((href) => !html.includes(href))
      .map((href) => ({ tag: "link", attrs: { ...attrs, href }, injectTo: "head" }));
}
