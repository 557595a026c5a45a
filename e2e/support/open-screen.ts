import type { Page } from "@playwright/test";
import { inLocale } from "./locale";

/** Who opens a screen, and in which language: the page's locale as the session keeps it. */
export interface Opener {
  user: string;
  /** `en`, `ro`, `fr` or a regional form (`ro-RO`); the pages speak English when none is given. */
  locale?: string;
}

/** A screen as a test enters it: its page object, and the way in once the session is open. */
export interface ScreenEntry<S> {
  of(page: Page): S;
  open(screen: S, as: Required<Opener>): Promise<unknown>;
}

/** The language of a locale, for the menu words a screen's way in reads. */
export const languageOf = (locale: string): string => locale.slice(0, 2);

/**
 * Chooses the locale before the first page loads, opens the user's session and goes in by the
 * screen's own way; the page object comes back for the test to drive.
 */
export async function openScreenAs<S>(
  page: Page,
  login: (page: Page, user: string) => Promise<void>,
  { user, locale, screen }: Opener & { screen: ScreenEntry<S> },
): Promise<S> {
  const object = screen.of(page);
  if (locale) await inLocale(page, locale);
  await login(page, user);
  await screen.open(object, { user, locale: locale ?? "en" });
  return object;
}

/** The area whose pages a user's session opens. */
export const areaOf = (user: string): "retail" | "corporate" => (user === "retail" ? "retail" : "corporate");

/** The landing a user's session opens on. */
export const landingOf = (user: string): string => (user === "retail" ? "dashboard" : user);

/** The way into a screen whose page object opens it at its address in the user's area. */
export function inArea<S extends { open(area: "retail" | "corporate"): Promise<unknown> }>(
  of: (page: Page) => S,
): ScreenEntry<S> {
  return { of, open: (screen, { user }) => screen.open(areaOf(user)) };
}

/** A screen page object that goes in by the menu of the user's landing. */
interface MenuOpened {
  open(area: "retail" | "corporate", landing: string, group: string, entry: string): Promise<unknown>;
}

/**
 * The way into a screen from the menu of the user's landing: `menu` names the group and the entry
 * in each language the tests read it in.
 */
export function fromMenu<S extends MenuOpened>(
  of: (page: Page) => S,
  menu: Record<string, readonly [string, string]>,
): ScreenEntry<S> {
  return {
    of,
    open: (screen, { user, locale }) => {
      const [group, entry] = menu[languageOf(locale)];
      return screen.open(areaOf(user), landingOf(user), group, entry);
    },
  };
}
