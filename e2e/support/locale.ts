import type { Page } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys.ts";

/** The locales the app speaks, as the session keeps them. */
export type Locale = "en" | "fr" | "ro";

/**
 * Opens the pages of the test in a locale, as if the user had chosen it before: the choice stays
 * until the user changes it, so a language switch in the header survives the reload it makes.
 */
export async function inLocale(page: Page, locale: string): Promise<void> {
  await page.addInitScript(
    ([name, value]) => {
      if (!sessionStorage.getItem(name)) sessionStorage.setItem(name, value);
    },
    [sessionKeys.userLocale.name, locale] as const,
  );
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** An accessible name that matches a text in whichever locale the page speaks. */
export function inAnyLocale(...texts: (string | undefined)[]): RegExp {
  const known = [...new Set(texts.filter((text): text is string => Boolean(text)))];
  return new RegExp(`^(${known.map(escaped).join("|")})$`);
}
