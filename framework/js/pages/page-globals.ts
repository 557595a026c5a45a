import { getPageLocale } from "../../core/page-locale";
import { type PageSettings, pageSettings } from "../settings";

declare global {
  interface Window extends PageSettings {
    language: string;
  }
}

/** Publishes the settings as page globals, as screens and page scripts read them by name. */
export function defineGlobals(): void {
  Object.assign(globalThis, pageSettings(), { language: getPageLocale() });
}

/**
 * Language and text direction of the document for the page's locale, so that a language chosen
 * in the header reaches screen readers and spelling too; no locale of the app is written right to left.
 */
export function applyDirection(): "ltr" | "rtl" {
  const locale = getPageLocale();
  const direction = pageSettings().RTL_LOCALES.includes(locale) ? "rtl" : "ltr";
  document.documentElement.setAttribute("lang", locale);
  document.documentElement.setAttribute("dir", direction);
  return direction;
}
