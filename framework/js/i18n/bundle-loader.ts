import { modulePath, requireModule } from "../module-registry";
import { mergeBundle } from "./merge-bundle";
import { getPageLocale, localeSetNames } from "./page-locale";

export { type LocaleSet, mergeBundle, type Texts } from "./merge-bundle";

/** Module id of a bundle's locale set: the set's folder sits beside the root file. */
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
  for (const set of localeSetNames(locale)) {
    const setId = localeSetId(id, set);
    if (modulePath(setId))
      return mergeBundle(root, (await requireModule<{ default: unknown }>(setId)).default);
  }
  return root;
}
