import { widgetFolder } from "../../framework/core/widget-names.ts";
import { findSourcePath, overlayPaths, partialPath, resolveModuleId } from "../../framework/js/module-ids.ts";

/**
 * What a built chunk loads by id when it is drawn, read from its code: the components (and
 * toolkit widgets) its templates name and the partials they draw, the component a page's view
 * model lands on, the message bundles it reads, the modules it asks for by a written id. A
 * screen's chunk names its inner components only in its template, so without this a page would
 * learn of them level by level, a round trip each.
 */
export interface ChunkNeeds {
  components: string[];
  bundles: string[];
  partials: string[];
  /** Module ids other than bundles (`trovL10n/pages/product-extension`). */
  modules: string[];
}

const NAMED_COMPONENT = /component\s*:\s*(?:\(\)\s*=>\s*\(\s*)?\{\s*name\s*:\s*[`'"]([\w-]+)[`'"]/g;
/** A name chosen between two written ones (`cond ? 'a' : 'b'`): either may be drawn, so both are needed. */
const CHOSEN_COMPONENT =
  /component\s*:\s*(?:\(\)\s*=>\s*\(\s*)?\{\s*name\s*:\s*[^,{}?]+?\?\s*[`'"]([\w-]+)[`'"]\s*:\s*[`'"]([\w-]+)[`'"]/g;
/** The component a page's root draws first, as its view model names it. */
const LANDING_COMPONENT = /landingComponent\s*:\s*[`'"]([\w-]+)[`'"]/g;
const NAMED_PARTIAL = /template\s*:\s*(?:\{\s*name\s*:\s*)?[`'"]([\w/-]+)[`'"]/g;
/**
 * A partial a template or a view model names by value (a frame's `let` object, a `formPartial`
 * member): any written `folder/name` that is not a module id. Names no area has drop out where
 * the paths are found, so a string that only looks like one costs nothing.
 */
const PARTIAL_BY_VALUE = /[`'"](?!trov)([a-z][\w-]*(?:\/[\w-]+){1,2})[`'"]/g;
const BUNDLE_ID = /[`'"](trovL10n(?:base)?\/i18n\/nls\/[\w/-]+)[`'"]/g;
const MODULE_ID = /[`'"]((?:trovL10n|trovbase|trov)\/(?!i18n\/nls\/)[\w/-]+)[`'"]/g;
const REGISTRATION =
  /register(Base)?Component\(\s*[`'"]([\w-]+)[`'"]\s*,\s*[`'"]([\w-]+)[`'"](?:\s*,\s*[`'"](trovbase|trov)[`'"])?/g;

export function chunkNeeds(code: string): ChunkNeeds {
  const components = new Set<string>();
  const bundles = new Set<string>();
  const partials = new Set<string>();
  const modules = new Set<string>();
  for (const match of code.matchAll(NAMED_COMPONENT)) components.add(match[1] as string);
  for (const match of code.matchAll(LANDING_COMPONENT)) components.add(match[1] as string);
  for (const match of code.matchAll(CHOSEN_COMPONENT)) {
    components.add(match[1] as string);
    components.add(match[2] as string);
  }
  for (const match of code.matchAll(BUNDLE_ID)) bundles.add(match[1] as string);
  for (const match of code.matchAll(NAMED_PARTIAL)) partials.add(match[1] as string);
  for (const match of code.matchAll(PARTIAL_BY_VALUE)) partials.add(match[1] as string);
  for (const match of code.matchAll(MODULE_ID)) modules.add(match[1] as string);
  return {
    components: [...components],
    bundles: [...bundles],
    partials: [...partials],
    modules: [...modules],
  };
}

/**
 * The bindings module id of each component name that code registers with a literal name, where
 * every registration of the name agrees.
 */
export function registeredIds(codes: Iterable<string>): Map<string, string> {
  const ids = new Map<string, string | null>();
  for (const code of codes)
    for (const match of code.matchAll(REGISTRATION)) {
      const [, base, name, module, basePath] = match;
      const root = base ? "trovbase" : (basePath ?? "trov");
      const id = `${root}/${module}/${name}/ko/bindings/${name}-bindings`;
      const known = ids.get(name as string);
      ids.set(name as string, known === undefined || known === id ? id : null);
    }
  return new Map([...ids].flatMap(([name, id]) => (id ? [[name, id] as [string, string]] : [])));
}

/**
 * The source paths, among `paths` (an area's map), of what a chunk needs on a page of `area`:
 * each named component's bindings (by its registration, else the one module of the area that
 * holds a component of that name), each bundle's root files and each module it names by id.
 */
export function neededPaths(
  needs: ChunkNeeds,
  area: string,
  paths: ReadonlySet<string>,
  registered: ReadonlyMap<string, string>,
): string[] {
  const exists = (path: string) => paths.has(path);
  const found = new Set<string>();
  for (const name of needs.components) {
    const id = registered.get(name);
    const widget = widgetFolder(name);
    const path = id
      ? findSourcePath(`${resolveModuleId(id, area)}.ts`, area, exists)
      : widget !== undefined
        ? `/framework/toolkit/${widget}/${widget}.ts`
        : onlyComponent(name, area, paths);
    if (path && exists(path)) found.add(path);
  }
  for (const name of needs.partials) {
    const path = findSourcePath(partialPath(name, area), area, exists);
    if (path) found.add(path);
  }
  for (const id of needs.bundles) {
    for (const path of overlayPaths(`${resolveModuleId(id, area)}.ts`, area))
      if (exists(path)) found.add(path);
  }
  for (const id of needs.modules) {
    const path = findSourcePath(`${resolveModuleId(id, area)}.ts`, area, exists);
    if (path) found.add(path);
  }
  return [...found];
}

/** The area's own component of that name where it has one, else the one component of that name. */
function onlyComponent(name: string, area: string, paths: ReadonlySet<string>): string | undefined {
  const tail = `/${name}/ko/bindings/${name}-bindings.ts`;
  const matches = [...paths].filter((path) => path.endsWith(tail));
  const own = matches.filter((path) => path.startsWith(`/${area}/`));
  const candidates = own.length ? own : matches;
  return candidates.length === 1 ? candidates[0] : undefined;
}
