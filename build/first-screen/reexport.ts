import type { Rolldown } from "vite";

/**
 * A chunk that only passes on one module of a merged chunk: the file it takes it from, the
 * function there that runs the module's own code (once, on first use), and export name to
 * that file's own.
 */
export interface Reexport {
  file: string;
  init?: string;
  names: Record<string, string>;
}

/**
 * What the bundler keeps for a module merged into another chunk, whole:
 * `import"./shell-….js";import{b as e,x as t}from"./frame-….js";await t();export{e as default};`,
 * the same without exports for a module run for its effect (a style sheet's), or without the
 * start function `export{g as default}from"./frame-….js";`.
 */
const WITH_START =
  /^((?:import\s*["']\.\/[^"']+["'];?\s*)*)import\s*\{([^}]*)\}\s*from\s*["']\.\/([^"']+)["'];?\s*(?:await\s+)?([\w$]+)\(\);?\s*(?:export\s*\{([^}]*)\};?\s*)?$/;
const PASS_ON = /^export\s*\{([^}]*)\}\s*from\s*["']\.\/([^"']+)["'];?\s*$/;
const SIDE_IMPORT = /import\s*["']\.\/([^"']+)["']/g;

/** `a as b, c` as [["a", "b"], ["c", "c"]]; undefined when a part is not a plain name. */
function pairs(list: string): [string, string][] | undefined {
  const found: [string, string][] = [];
  for (const part of list.split(",")) {
    const [from, to = from, ...rest] = part.trim().split(/\s+as\s+/);
    if (!from || !to || rest.length || !/^[\w$]+$/.test(from) || !/^[\w$]+$/.test(to)) return undefined;
    found.push([from, to]);
  }
  return found;
}

/**
 * Where a chunk's module really lives when the chunk is nothing but a pass-on of one module of
 * another chunk of the same folder; undefined for a chunk with code of its own, and for one
 * that also runs a chunk the merged one does not import itself.
 */
export function reexportOf(
  chunk: Pick<Rolldown.OutputChunk, "code" | "fileName">,
  importsOf: (file: string) => readonly string[] = () => [],
): Reexport | undefined {
  const folder = chunk.fileName.slice(0, chunk.fileName.lastIndexOf("/") + 1);
  const passOn = PASS_ON.exec(chunk.code);
  if (passOn) {
    const exported = pairs(passOn[1] as string);
    if (!exported) return undefined;
    return {
      file: `${folder}${passOn[2]}`,
      names: Object.fromEntries(exported.map(([local, name]) => [name, local])),
    };
  }
  const start = WITH_START.exec(chunk.code);
  if (!start) return undefined;
  const [, sideImports = "", imported = "", target = "", init = "", exportList = ""] = start;
  const file = `${folder}${target}`;
  const ranFirst = [...sideImports.matchAll(SIDE_IMPORT)].map((match) => `${folder}${match[1]}`);
  if (ranFirst.some((side) => !importsOf(file).includes(side))) return undefined;
  const aliases = pairs(imported);
  const exported = exportList.trim() ? pairs(exportList) : [];
  if (!aliases || !exported) return undefined;
  const theirs = new Map(aliases.map(([name, alias]) => [alias, name]));
  const initName = theirs.get(init);
  if (!initName) return undefined;
  const names: Record<string, string> = {};
  for (const [alias, name] of exported) {
    const own = theirs.get(alias);
    if (!own) return undefined;
    names[name] = own;
  }
  return { file, init: initName, names };
}
