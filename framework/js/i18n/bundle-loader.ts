import { mergeBundle } from "../../core/bundle-merge";
import { getPageLocale, localeSetNames } from "../../core/page-locale";
import { modulePath, requireModule } from "../module-registry";

/** Module id (or source path) of a bundle's locale set: the set's folder sits beside the root file. */
export function localeSetId(id: string, set: string): string {
  const slash = id.lastIndexOf("/");
  return `${id.slice(0, slash + 1)}${set}/${id.slice(slash + 1)}`;
}

const cache = new Map<string, Promise<unknown>>();

/**
 * Loads a message bundle by module id (`trovL10nbase/i18n/nls/trov-locale`): the root set of
 * its module's default export with the page locale's set laid over it.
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
  for (const set of localeSetNames(locale)) {
    const setId = localeSetId(id, set);
    // Only the sets beside the root file that was found: a retail root never takes a
    // corporate translation of other texts.
    if (modulePath(setId) === localeSetId(rootPath, set))
      return mergeBundle(root, (await requireModule<{ default: unknown }>(setId)).default);
  }
  return root;
}
