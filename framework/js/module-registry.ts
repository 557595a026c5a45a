import { areaOfPath, findSourcePath, partialPath, resolveModuleId } from "./module-ids";
import {
  documentModules,
  hasModulePath,
  loadModuleMap,
  pageModuleMap,
  preloadModulePath,
} from "./module-map";
import { preloadedMapAddress, wholeMapAddress } from "./module-map-ids";

type ModuleLoader = () => Promise<unknown>;

/**
 * What code loads by id, by source path from the app root (with extension): in a built page the
 * map of its area, whose file the document preloads, each module loaded on first use from its
 * own chunk; or, on a document's first screen, the map of what that screen loads, until
 * `wholeModuleMap` has brought the rest. Pages without one (tests) add the sources themselves.
 */
let pageMap = await pageModuleMap(globalThis.document);
const base = new URL(".", import.meta.url).href;
let mapped = documentModules(globalThis.document, pageMap, base);
const added: Record<string, ModuleLoader> = {};
/** Whether the map holds every module the page may load (false on a first screen's, until the rest is in). */
let complete = !(
  pageMap !== undefined &&
  preloadedMapAddress(globalThis.document) === undefined &&
  wholeMapAddress(globalThis.document) !== undefined
);
let whole: Promise<void> | undefined;

/**
 * Resolves once the page holds its area's whole map: at once where the document preloaded it;
 * where it started from its first screen's, once the whole file has come, which it asks for on
 * the first call. Until then the synchronous lookups know the first screen's modules only (and
 * those its map lists as the area's others, which a signed-in page's does); the loads by id wait
 * for it when they ask for another.
 */
export function wholeModuleMap(): Promise<void> {
  const address = complete ? undefined : wholeMapAddress(globalThis.document);
  if (address === undefined) return Promise.resolve();
  whole ??= loadModuleMap(address).then(
    (map) => {
      pageMap = map;
      mapped = documentModules(globalThis.document, map, base);
      complete = true;
    },
    (error: unknown) => {
      // The next load by id asks again.
      whole = undefined;
      throw error;
    },
  );
  return whole;
}

/**
 * What `find` finds in the page's map, looked for again in the whole map where the first screen's
 * had none, unless that map lists every module of the area (`known`): then none is none.
 */
async function inWholeMap<T>(find: () => T | undefined): Promise<T | undefined> {
  const found = find();
  if (found !== undefined || complete || pageMap?.known) return found;
  await wholeModuleMap();
  return find();
}

/** Adds modules to the page's map: the app's sources where no document carries it, or a test page's own. */
export function addModules(extra: Record<string, ModuleLoader>): void {
  Object.assign(added, extra);
}

/** Whether the page's map lists `path` among the modules only the whole map can load. */
function comesWithWholeMap(path: string): boolean {
  const known = complete ? undefined : pageMap?.known;
  return known !== undefined && hasModulePath(known, path);
}

/**
 * The loader of a module by its source path, when the page's map has it: a first screen's map
 * that lists the area's other modules gives theirs too, which waits for the whole map.
 */
export function moduleSource(path: string): ModuleLoader | undefined {
  const own = (Object.hasOwn(added, path) ? added[path] : undefined) ?? mapped?.(path);
  if (own || !comesWithWholeMap(path)) return own;
  return async () => {
    await wholeModuleMap();
    const loader = moduleSource(path);
    if (!loader) throw new Error(`The module map lists ${path} but has no file for it`);
    return loader();
  };
}

/** The area of the current page ("index", "corporate", "retail", "framework"). */
export function currentArea(): string {
  return areaOfPath(globalThis.location?.pathname ?? "/");
}

/** Source path of a module id on this page, or undefined when the app has no such module. */
export function modulePath(id: string): string | undefined {
  return sourcePath(`${resolveModuleId(id, currentArea())}.ts`);
}

function sourcePath(path: string): string | undefined {
  return findSourcePath(path, currentArea(), (candidate) => moduleSource(candidate) !== undefined);
}

export function hasModule(id: string): boolean {
  return modulePath(id) !== undefined;
}

/** The loader of a module by its source path, once the page's map can say whether it has it. */
export function knownModuleSource(path: string): Promise<ModuleLoader | undefined> {
  return inWholeMap(() => moduleSource(path));
}

/** Loads a module by id; rejects when the app has no such module. */
export async function requireModule<T = unknown>(id: string): Promise<T> {
  const path = await inWholeMap(() => modulePath(id));
  if (!path) throw new Error(`No module ${id}`);
  return (await (moduleSource(path) as ModuleLoader)()) as T;
}

/** Fetches a module's code, and what it needs to draw, without running it (nothing on a page without a map). */
export function preloadModule(id: string): void {
  preloadFound(() => modulePath(id));
}

/** Fetches a style sheet by id (`css-base/main`) ahead of its `requireStyle`. */
export function preloadStyle(id: string): void {
  preloadFound(() => sourcePath(`${resolveModuleId(id, currentArea())}.css`));
}

function preloadFound(find: () => string | undefined): void {
  const path = find();
  if (path && pageMap && !comesWithWholeMap(path))
    preloadModulePath(globalThis.document, pageMap, base, path);
  else if (!complete)
    wholeModuleMap().then(
      () => preloadFound(find),
      () => undefined,
    );
}

/** Loads a style sheet by id (`css-base/main`); resolves once it applies. */
export async function requireStyle(id: string): Promise<void> {
  const path = await inWholeMap(() => sourcePath(`${resolveModuleId(id, currentArea())}.css`));
  if (!path) throw new Error(`No style sheet ${id}`);
  await (moduleSource(path) as ModuleLoader)();
}

/** Text of a named template under the area's `partials` folder, or undefined. */
export async function loadPartial(name: string): Promise<string | undefined> {
  const path = await inWholeMap(() => sourcePath(partialPath(name, currentArea())));
  if (!path) return undefined;
  return ((await (moduleSource(path) as ModuleLoader)()) as { default: string }).default;
}
