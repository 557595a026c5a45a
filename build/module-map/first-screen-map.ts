import { posix } from "node:path";
import type { ModuleMap, ModulePaths } from "../../framework/js/module-map.ts";

/**
 * The modules of `map` a first screen that loads `loaded` by id needs: those, and every locale
 * set of each message bundle among them, so that where the first screen's map has a bundle, a
 * set it lacks is one the app lacks.
 */
export function firstScreenPaths(map: ModuleMap, loaded: readonly string[]): string[] {
  const wanted = new Set(loaded);
  const bundles = loaded.filter((path) => path.includes("/i18n/nls/"));
  for (const path of Object.keys(map.modules))
    if (bundles.some((root) => isLocaleSetOf(path, root))) wanted.add(path);
  return [...wanted].filter((path) => Object.hasOwn(map.modules, path)).sort();
}

/**
 * The modules of `map` a document's first screen needs when the document preloads `preloaded`
 * (files as the map names them): every module whose files are all among those, what those files
 * import, and what they draw (`uses`) at any depth, with every locale set of each bundle. What
 * the screen draws is so in its map, and what its chunks hold needs no other.
 */
export function preloadedScreenPaths(map: ModuleMap, preloaded: Iterable<string>): string[] {
  const index = new Map(map.files.map((file, at) => [file, at]));
  const files = new Set<number>();
  const drawn = new Set<string>();
  const pending: number[] = [];
  const take = (at: number | undefined) => {
    if (at === undefined || files.has(at)) return;
    files.add(at);
    pending.push(at);
  };
  for (const file of preloaded) take(index.get(file));
  for (let at = pending.pop(); at !== undefined; at = pending.pop()) {
    for (const imported of map.imports?.[at] ?? []) take(imported);
    for (const path of map.uses?.[at] ?? []) {
      const own = map.modules[path];
      if (!own || drawn.has(path)) continue;
      drawn.add(path);
      for (const file of own) take(file);
    }
  }
  const held = Object.entries(map.modules)
    .filter(([, own]) => own.length > 0 && own.every((at) => files.has(at)))
    .map(([path]) => path);
  return firstScreenPaths(map, [...new Set([...drawn, ...held])]);
}

/** Whether `path` is a locale set of the bundle root `root` (`nls/ro/x.ts` of `nls/x.ts`). */
function isLocaleSetOf(path: string, root: string): boolean {
  return (
    posix.basename(path) === posix.basename(root) &&
    posix.dirname(posix.dirname(path)) === posix.dirname(root)
  );
}

/**
 * The part of `map` that `paths` need: their entries, and the files those name with every chunk
 * they import at any depth, numbered anew.
 */
export function subMap(map: ModuleMap, paths: readonly string[]): ModuleMap {
  const files: string[] = [];
  const renumbered = new Map<number, number>();
  const imports: Record<number, number[]> = {};
  const uses: Record<number, string[]> = {};
  const take = (old: number): number => {
    const known = renumbered.get(old);
    if (known !== undefined) return known;
    const at = files.push(map.files[old] as string) - 1;
    renumbered.set(old, at);
    const imported = map.imports?.[old];
    if (imported?.length) imports[at] = imported.map(take);
    const drawn = map.uses?.[old];
    if (drawn?.length) uses[at] = drawn;
    return at;
  };
  const modules: Record<string, number[]> = {};
  const names: NonNullable<ModuleMap["names"]> = {};
  const starts: NonNullable<ModuleMap["starts"]> = {};
  for (const path of paths) {
    const own = map.modules[path];
    if (!own) continue;
    modules[path] = own.map(take);
    const named = map.names?.[path];
    if (named) names[path] = named;
    const start = map.starts?.[path];
    if (start) starts[path] = start;
  }
  return { files, modules, imports, uses, names, starts };
}

/** `paths` as the tree of their folders that a first screen's map lists the area's other modules in. */
export function modulePaths(paths: Iterable<string>): ModulePaths {
  const tree: ModulePaths = {};
  for (const path of paths) {
    const parts = path.split("/").slice(1);
    const name = parts.pop() as string;
    let folder = tree;
    for (const part of parts) {
      const next = folder[part];
      if (next !== undefined && !Array.isArray(next)) {
        folder = next;
        continue;
      }
      const made: ModulePaths = {};
      folder[part] = made;
      folder = made;
    }
    const names = folder[""];
    if (Array.isArray(names)) names.push(name);
    else folder[""] = [name];
  }
  return tree;
}
