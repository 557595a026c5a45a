import type { Texts } from "./bundle-merge";
import { getPageLocale } from "./page-locale";

/**
 * The language of the texts a page shows from its bundles where that is not the page's own: a
 * root text that the locale's set leaves as the root words it (no text of its own, or the English
 * one kept) is English, and a key ending in "_RO" keeps the Romanian label in every locale. The
 * bindings that write texts read it to mark such an element with its `lang`, so that a screen
 * reader reads a Romanian page's English words in English.
 */
const foreign = new Map<string, string>();
/** Texts a set gives of its own: the same words under another key are the page's language. */
const own = new Set<string>();

/** Keys whose text is Romanian in the root too. */
const ROMANIAN_KEY = /_RO$/;
/** A word in lower case: codes ("AUD"), numbers and bare placeholders are no language's. */
const WORDED = /\p{Ll}{2,}/u;

function languageOf(locale: string): string {
  return (locale.split("-")[0] ?? locale).toLowerCase();
}

/** Notes what a bundle merged for `locale` shows from its root: call with the roots merged and the result. */
export function noteBundleLanguages(root: unknown, merged: unknown, locale: string): void {
  if (locale !== getPageLocale()) return;
  walk(root, merged, "", languageOf(locale));
}

function walk(root: unknown, merged: unknown, key: string, page: string): void {
  if (typeof merged === "string") {
    if (!WORDED.test(merged)) return;
    const language = ROMANIAN_KEY.test(key) ? "ro" : "en";
    if (merged !== root) own.add(merged.trim());
    else if (language !== page) foreign.set(merged.trim(), language);
    return;
  }
  if (merged === null || typeof merged !== "object") return;
  const base = (root ?? {}) as Texts;
  for (const [name, value] of Object.entries(merged as Texts))
    walk((base as Record<string, unknown>)[name], value, name, page);
}

/** The language a shown text is written in where it is not the page's, else undefined. */
export function foreignLanguage(text: string): string | undefined {
  const plain = text.trim();
  if (!plain || own.has(plain)) return undefined;
  return foreign.get(plain);
}

/** For tests: forget what the bundles noted. */
export function resetTextLanguages(): void {
  foreign.clear();
  own.clear();
}
