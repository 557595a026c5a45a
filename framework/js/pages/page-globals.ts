import { getPageLocale } from "../../core/page-locale";
import { sessionKeys } from "../../core/session-keys";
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

/** Text direction for the locale; no locale of the app is written right to left. */
export function applyDirection(): "ltr" | "rtl" {
  const locale = sessionKeys.userLocale.get() ?? "";
  const direction = pageSettings().RTL_LOCALES.includes(locale) ? "rtl" : "ltr";
  document.documentElement.setAttribute("dir", direction);
  return direction;
}
