import { sessionKeys } from "./session-keys";
/**
 * The page's locale: session "user-locale", else the html element's language, else "ro-RO".
 * Read once per page; changing it stores the new value and reloads.
 */
export function computePageLocale(stored: string | null, htmlLang: string | null | undefined): string {
  if (stored) return stored;
  if (htmlLang) return htmlLang;
  return "ro-RO";
}

let pageLocale: string | undefined;

export function getPageLocale(): string {
  if (pageLocale === undefined) {
    let stored: string | null = null;
    try {
      stored = sessionKeys.userLocale.get();
    } catch {
      stored = null;
    }
    pageLocale = computePageLocale(stored, document.documentElement.getAttribute("lang"));
  }
  return pageLocale;
}

/** For tests: forget the locale read so the next call reads it again. */
export function resetPageLocale(): void {
  pageLocale = undefined;
}

/** Bundle set folders to try for a locale, most specific first ("ro-RO" gives "ro-ro", "ro"). */
export function localeSetNames(locale: string): string[] {
  const lower = locale.toLowerCase();
  const first = lower.split("-")[0] ?? lower;
  return lower === first ? [lower] : [lower, first];
}
