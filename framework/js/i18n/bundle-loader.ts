import { mergeBundle, withoutKeysOf } from "../../core/bundle-merge";
import { getPageLocale, localeSetNames } from "../../core/page-locale";
import { noteBundleLanguages } from "../../core/text-languages";
import { localeSetId, overlayPaths, resolveModuleId } from "../module-ids";
import { currentArea, knownModuleSource, moduleSource } from "../module-registry";

const cache = new Map<string, Promise<unknown>>();

/**
 * Loads a message bundle by module id (`trovL10nbase/i18n/nls/trov-locale`): the root set of
 * its module's default export with the page locale's set laid over it. On a retail page the
 * bundle starts from corporate's root. Where retail has a root of its own, that root holds only
 * the texts retail words differently and retail's own sets translate the bundle (corporate's
 * translate corporate's wording); where it has none, corporate's set applies and retail's set of
 * the locale, if any, is laid over it. A retail root that names a locale in `overCorporate` lays
 * corporate's set of that locale, less the texts the root words itself, under retail's own set
 * (which then holds only what retail translates differently, or need not exist).
 */
export function loadBundle<T extends object>(id: string, locale: string = getPageLocale()): Promise<T> {
  const key = `${id}@${locale}`;
  let pending = cache.get(key);
  if (!pending) {
    pending = readBundle<T>(id, locale);
    cache.set(key, pending);
  }
  return pending as Promise<T>;
}

async function readBundle<T extends object>(id: string, locale: string): Promise<T> {
  const paths = overlayPaths(`${resolveModuleId(id, currentArea())}.ts`, currentArea());
  const rootModules = await Promise.all(paths.map(rootModule));
  const roots = rootModules.map((module) => module?.default);
  if (roots.every((root) => root === undefined)) throw new Error(`No module ${id}`);
  // The sets of the most specific area that has a root, and of every area above it.
  const own = roots.findLastIndex((root) => root !== undefined);
  const sets = await Promise.all(paths.slice(own).map((path) => localeSet(path, locale)));
  const under = rootModules[own]?.overCorporate ?? [];
  const below =
    own > 0 && localeSetNames(locale).some((set) => under.includes(set))
      ? await localeSet(paths[own - 1] ?? "", locale)
      : undefined;
  if (below) sets.unshift(withoutKeysOf(below, roots[own]));
  const root = roots.reduce<T>((texts, set) => mergeBundle(texts, set), {} as T);
  const texts = sets.reduce<T>((merged, set) => mergeBundle(merged, set), root);
  noteBundleLanguages(
    root,
    texts,
    locale,
    sets.reduce<T>((given, set) => mergeBundle(given, set), {} as T),
  );
  return texts;
}

/** A root's module: its texts, and the locales whose fallback-area set lies under the area's own. */
interface RootModule {
  default: unknown;
  overCorporate?: readonly string[];
}

/**
 * A root's module. A first screen's map holds every locale set of the roots it holds, so that
 * the sets of a root found are looked up in the same map.
 */
async function rootModule(path: string): Promise<RootModule | undefined> {
  const load = await knownModuleSource(path);
  return load ? ((await load()) as RootModule) : undefined;
}

/** The locale set beside a root file (which need not exist), most specific name first. */
async function localeSet(rootPath: string, locale: string): Promise<unknown> {
  for (const set of localeSetNames(locale)) {
    const load = moduleSource(localeSetId(rootPath, set));
    if (load) return ((await load()) as { default: unknown }).default;
  }
  return undefined;
}
