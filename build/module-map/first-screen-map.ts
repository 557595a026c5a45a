import { posix } from "node:path";
import type { ModuleMap } from "../../framework/js/module-map.ts";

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
