import { posix } from "node:path";
import { chunkNeeds } from "./module-map/screen-uses.ts";

/** The module graph as the bundler knows it once every module is in. */
export interface ModuleGraph {
  ids(): Iterable<string>;
  imports(id: string): readonly string[];
  importers(id: string): readonly string[];
  code(id: string): string;
}

/** A bundle's root file or one of its language sets, by name. */
const BUNDLE_FILE = /\/js\/i18n\/nls\/(?:[a-z]{2}(?:-[a-z]{2})?\/)?([\w-]+)\.ts$/;
/** A component's view model: `…/components/…/NAME/ko/bindings/NAME-bindings.ts`. */
const BINDINGS = /\/components\/(?:[\w-]+\/)*([\w-]+)\/ko\/bindings\/\1-bindings\.ts$/;

/**
 * One chunk per component that has texts of its own: its view model, the modules of its folder
 * that nothing outside it imports (its model, its template) and its bundle in every language, so
 * that drawing it costs one file, not one for the code, one for the texts and one for the texts'
 * language. Only a bundle that no module outside the component's folder reads goes with it, and
 * only a name that one component has: another reader would fetch the component's code with the
 * texts. `taken` says which modules another group holds already.
 */
export function componentGroups(graph: ModuleGraph, taken: (id: string) => boolean): Map<string, string> {
  const bindings = new Map<string, string[]>();
  const texts = new Map<string, string[]>();
  const readers = new Map<string, Set<string>>();
  for (const id of graph.ids()) {
    const component = BINDINGS.exec(id)?.[1];
    if (component) bindings.set(component, [...(bindings.get(component) ?? []), id]);
    const bundle = BUNDLE_FILE.exec(id)?.[1];
    if (bundle) texts.set(bundle, [...(texts.get(bundle) ?? []), id]);
    // A bundle as its readers name it (`trovL10n/i18n/nls/alerts-widget`): the last part is its name.
    for (const bundleId of chunkNeeds(graph.code(id)).bundles) {
      const name = bundleId.slice(bundleId.lastIndexOf("/") + 1);
      readers.set(name, (readers.get(name) ?? new Set()).add(id));
    }
  }
  const groups = new Map<string, string>();
  for (const [name, [view, ...others]] of bindings) {
    const own = texts.get(name);
    if (!view || others.length || !own || taken(view) || own.some(taken)) continue;
    // The bundler's ids are paths with forward slashes on every system.
    const folder = `${posix.dirname(posix.dirname(posix.dirname(view)))}/`;
    const inFolder = (id: string) => id.startsWith(folder);
    if (![...(readers.get(name) ?? [])].every(inFolder)) continue;
    const members = [view, ...own, ...folderClosure(graph, view, inFolder)];
    if (members.some(taken)) continue;
    for (const id of members) groups.set(id, name);
  }
  return groups;
}

/** The scripts of the folder that `from` imports at any depth and that no module outside it imports. */
function folderClosure(graph: ModuleGraph, from: string, inFolder: (id: string) => boolean): string[] {
  const found = new Set<string>();
  const visit = (id: string) => {
    for (const imported of graph.imports(id)) {
      if (found.has(imported) || !inFolder(imported) || /\.css(\?|$)/.test(imported)) continue;
      if (!graph.importers(imported).every(inFolder)) continue;
      found.add(imported);
      visit(imported);
    }
  };
  visit(from);
  return [...found];
}
