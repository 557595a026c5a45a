import { mergeBundle } from "../../core/bundle-merge";
import { getPageLocale, localeSetNames } from "../../core/page-locale";
import { resolveModuleId } from "../module-ids";
import { currentArea, modulePath, moduleSource, requireModule } from "../module-registry";

/** Module id (or source path) of a bundle's locale set: the set's folder sits beside the root file. */
export function localeSetId(id: string, set: string): string {
  const slash = id.lastIndexOf("/");
  return `${id.slice(0, slash + 1)}${set}/${id.slice(slash + 1)}`;
}

const cache = new Map<string, Promise<unknown>>();

/**
 * Loads a message bundle by module id (`trovL10nbase/i18n/nls/trov-locale`): the root set of
 * its module's default export with the page locale's set laid over it. A retail page that takes
 * the root from the corporate area lays retail's own set of the locale, if any, over corporate's.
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
  const root = (await requireModule<{ default: T }>(id)).default;
  const rootPath = modulePath(id) ?? id;
  const sets = [await localeSet(rootPath, locale)];
  // A root taken from the fallback area: the page's own area may add a few texts of its own in
  // the locale, laid over the fallback's.
  const ownPath = `${resolveModuleId(id, currentArea())}.ts`;
  if (ownPath !== rootPath) sets.push(await localeSet(ownPath, locale));
  return sets.reduce<T>((texts, set) => mergeBundle(texts, set), root);
}

/**
 * The locale set beside a root file, most specific name first. Only that file's own sets: a
 * retail root never takes a corporate translation of other texts.
 */
async function localeSet(rootPath: string, locale: string): Promise<unknown> {
  for (const set of localeSetNames(locale)) {
    const load = moduleSource(localeSetId(rootPath, set));
    if (load) return ((await load()) as { default: unknown }).default;
  }
  return undefined;
}
