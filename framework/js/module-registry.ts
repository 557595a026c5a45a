import { areaOfPath, findSourcePath, partialPath, resolveModuleId } from "./module-ids";
import { documentModules, pageModuleMap, preloadModulePath } from "./module-map";

type ModuleLoader = () => Promise<unknown>;

/**
 * What code loads by id, by source path from the app root (with extension): in a built page the
 * map of its area, whose file the document preloads, each module loaded on first use from its own chunk. Pages without
 * one (tests) add the sources themselves.
 */
const pageMap = await pageModuleMap(globalThis.document);
const base = new URL(".", import.meta.url).href;
const mapped = documentModules(globalThis.document, pageMap, base);
const added: Record<string, ModuleLoader> = {};

/** Adds modules to the page's map: the app's sources where no document carries it, or a test page's own. */
export function addModules(extra: Record<string, ModuleLoader>): void {
  Object.assign(added, extra);
}

/** The loader of a module by its source path, when the page's map has it. */
export function moduleSource(path: string): ModuleLoader | undefined {
  return (Object.hasOwn(added, path) ? added[path] : undefined) ?? mapped?.(path);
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

/** Loads a module by id; rejects when the app has no such module. */
export async function requireModule<T = unknown>(id: string): Promise<T> {
  const path = modulePath(id);
  if (!path) throw new Error(`No module ${id}`);
  return (await (moduleSource(path) as ModuleLoader)()) as T;
}

/** Fetches a module's code, and what it needs to draw, without running it (nothing on a page without a map). */
export function preloadModule(id: string): void {
  const path = modulePath(id);
  if (path && pageMap) preloadModulePath(globalThis.document, pageMap, base, path);
}

/** Loads a style sheet by id (`css-base/main`); resolves once it applies. */
export async function requireStyle(id: string): Promise<void> {
  const path = sourcePath(`${resolveModuleId(id, currentArea())}.css`);
  if (!path) throw new Error(`No style sheet ${id}`);
  await (moduleSource(path) as ModuleLoader)();
}

/** Text of a named template under the area's `partials` folder, or undefined. */
export async function loadPartial(name: string): Promise<string | undefined> {
  const path = sourcePath(partialPath(name, currentArea()));
  if (!path) return undefined;
  return ((await (moduleSource(path) as ModuleLoader)()) as { default: string }).default;
}
