import type { Rolldown } from "vite";

/** A chunk that only passes on names of another: the file it takes them from, and export name to that file's own. */
export interface Reexport {
  file: string;
  names: Record<string, string>;
}

/** `export{g as default,r as X}from"./frame-….js";`, the whole of a chunk the bundler keeps for a module merged into another. */
const REEXPORT = /^export\s*\{([^}]*)\}\s*from\s*["']\.\/([^"']+)["'];?\s*$/;

/**
 * Where a chunk's exports really live when the chunk is nothing but a re-export of one other
 * chunk of the same folder; undefined for a chunk with code of its own.
 */
export function reexportOf(chunk: Pick<Rolldown.OutputChunk, "code" | "fileName">): Reexport | undefined {
  const match = REEXPORT.exec(chunk.code);
  if (!match) return undefined;
  const names: Record<string, string> = {};
  for (const part of (match[1] as string).split(",")) {
    const [local, exported = local] = part.trim().split(/\s+as\s+/);
    if (!local || !exported) return undefined;
    names[exported] = local;
  }
  const folder = chunk.fileName.slice(0, chunk.fileName.lastIndexOf("/") + 1);
  return { file: `${folder}${match[2]}`, names };
}
