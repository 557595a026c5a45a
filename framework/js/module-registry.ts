import { areaOfPath, findSourcePath, resolveModuleId } from "./module-ids";

type ModuleLoader = () => Promise<unknown>;

/**
 * The script modules that code loads by module id (component view models, message bundles,
 * page view models and scripts, constants, the shell's named modules), each loaded on first
 * use in a chunk of its own. Keys are source paths from the app root. Modules only ever
 * imported by path stay out, so that the map every page carries stays small.
 */
const modules: Record<string, ModuleLoader> = import.meta.glob([
  "/{framework,index,corporate,retail}/components/**/ko/bindings/*-bindings.ts",
  "/{framework,index,corporate,retail}/js/i18n/nls/**/*.ts",
  "/{index,corporate,retail}/js/{view-models,pages,constants}/**/*.ts",
  "/framework/js/{constants,pages,view-model}/*.ts",
  "/framework/js/base-models/*.ts",
  "/framework/js/base-models/ko/*.ts",
  "/framework/cz/js/*.ts",
  "!**/*.test.ts",
  "!**/*.d.ts",
]);
const styles: Record<string, ModuleLoader> = import.meta.glob([
  "/{index,corporate,retail,framework}/css/*.css",
  "/framework/toolkit/*.css",
]);
const templates: Record<string, () => Promise<string>> = import.meta.glob<string>(
  "/{index,corporate,retail,framework}/partials/**/*.html",
  { query: "?raw", import: "default" },
);

/** Adds modules that only a test or demo page carries (its own `import.meta.glob`). */
export function addModules(extra: Record<string, ModuleLoader>): void {
  Object.assign(modules, extra);
}

/** The area of the current page ("index", "corporate", "retail", "framework"). */
export function currentArea(): string {
  return areaOfPath(globalThis.location?.pathname ?? "/");
}

/** Source path of a module id on this page, or undefined when the app has no such module. */
export function modulePath(id: string): string | undefined {
  return sourcePath(`${resolveModuleId(id, currentArea())}.ts`, modules);
}

function sourcePath(path: string, table: Record<string, unknown>): string | undefined {
  return findSourcePath(path, currentArea(), (candidate) => candidate in table);
}

export function hasModule(id: string): boolean {
  return modulePath(id) !== undefined;
}

/** Loads a module by id; rejects when the app has no such module. */
export async function requireModule<T = unknown>(id: string): Promise<T> {
  const path = modulePath(id);
  if (!path) throw new Error(`No module ${id}`);
  return (await (modules[path] as ModuleLoader)()) as T;
}

/** Loads a style sheet by id (`css-base/main`); resolves once it applies. */
export async function requireStyle(id: string): Promise<void> {
  const path = sourcePath(`${resolveModuleId(id, currentArea())}.css`, styles);
  const load = path ? styles[path] : undefined;
  if (!load) throw new Error(`No style sheet ${id}`);
  await load();
}

/** Text of a named template under the area's `partials` folder, or undefined. */
export async function loadPartial(name: string): Promise<string | undefined> {
  const path = sourcePath(`/${currentArea()}/partials/${name}.html`, templates);
  return path ? (templates[path] as () => Promise<string>)() : undefined;
}
