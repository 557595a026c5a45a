import { type LocaleSet, mergeBundle } from "../../core/bundle-merge";
import { getPageLocale, localeSetNames } from "../../core/page-locale";
import fr from "./i18n/nls/fr/validation-texts";
import ro from "./i18n/nls/ro/validation-texts";
import root from "./i18n/nls/validation-texts";

export type ValidatorTexts = typeof root;

// Bundled with the validators: checks run synchronously as the user types, and the three sets
// together are a few hundred bytes.
const sets: Record<string, LocaleSet<ValidatorTexts>> = { fr, ro };

/** The toolkit's own validation texts in a locale (default: the page's). */
export function validatorTexts(locale: string = getPageLocale()): ValidatorTexts {
  for (const name of localeSetNames(locale)) {
    const set = sets[name];
    if (set) return mergeBundle(root, set);
  }
  return root;
}

/** Puts values in place of "{name}" placeholders. */
export function fillPlaceholders(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}
