import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { sessionKeys } from "../../../framework/core/session-keys.ts";

const MENU = readFileSync(new URL("../../chrome-menu.json", import.meta.url), "utf8");

/** Serves the fixture pages the chrome's menu the app would. */
export const serveFixtureMenu = (page: Page) =>
  page.route("**/e2e/json/menu.json", (route) =>
    route.fulfill({ contentType: "application/json", body: MENU }),
  );

/** A fixture page that plays one of its cases, named in a page global, behind a button. */
export interface FixtureCase {
  url: string;
  /** The page global that names the case, and the case played. */
  global: string;
  name: string;
  /** The button that opens the case on the page. */
  open: string;
}

/**
 * Opens a fixture page for a user (retail by default), in a locale (English by default), with the
 * chrome's menu the app would serve, and presses its case's button.
 */
export async function openFixtureCase(
  page: Page,
  login: (page: Page, user: string) => Promise<void>,
  fixture: FixtureCase,
  options: { user?: string; locale?: string },
): Promise<void> {
  await serveFixtureMenu(page);
  await page.addInitScript(
    ([name, locale, global, fixtureCase]) => {
      if (!sessionStorage.getItem(name)) sessionStorage.setItem(name, locale);
      Object.assign(globalThis, { [global]: fixtureCase });
    },
    [sessionKeys.userLocale.name, options.locale ?? "en", fixture.global, fixture.name],
  );
  await login(page, options.user ?? "retail");
  await page.goto(fixture.url);
  await page.locator(fixture.open).click();
}
