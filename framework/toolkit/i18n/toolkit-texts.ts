import { type LocaleSet, mergeBundle } from "../../core/bundle-merge";
import { getPageLocale, localeSetNames } from "../../core/page-locale";
import { noteBundleLanguages } from "../../core/text-languages";
import fr from "./nls/fr/toolkit";
import ro from "./nls/ro/toolkit";
import root from "./nls/toolkit";

export type ToolkitTexts = typeof root;

// Bundled with the widgets: they render synchronously and the three sets are tiny.
const sets: Record<string, LocaleSet<ToolkitTexts>> = { fr, ro };
const merged = new Map<string, ToolkitTexts>();

/** The widgets' own texts in a locale (default: the page's). */
export function toolkitTexts(locale: string = getPageLocale()): ToolkitTexts {
  let texts = merged.get(locale);
  if (!texts) {
    const name = localeSetNames(locale).find((candidate) => sets[candidate]);
    texts = name ? mergeBundle(root, sets[name]) : root;
    merged.set(locale, texts);
    noteBundleLanguages(root, texts, locale, name ? sets[name] : undefined);
  }
  return texts;
}

/** Puts values in place of "{name}" placeholders of a toolkit text. */
export function fillText(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}
