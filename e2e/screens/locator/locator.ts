import { expect, type Page, type Response } from "@playwright/test";
import type { ScreenEntry } from "../../support/open-screen";
import { locatorsOf } from "../shared/locators";

/** Bucharest's Piata Unirii, where the tests put the phone. */
export const PIATA_UNIRII = { latitude: 44.4268, longitude: 26.1025 };

/** The ATM and branch locator with its drawn map. */
export function locatorScreen(page: Page) {
  const screen = page.locator(".locator");
  return {
    screen,
    ...locatorsOf(screen, {
      count: ".locator__count",
      empty: ".locator__empty",
      rows: ".locator__row",
      place: "#pac-input",
      suggestions: ".offline-map__suggestions li",
    }),
    ...locatorsOf(screen.locator(".offline-map"), {
      markers: ".offline-map__marker",
      circle: ".offline-map__circle",
      sizer: ".offline-map__sizer",
      radiusLabel: ".offline-map__label",
      route: ".offline-map__route",
    }),
    row: (name: string) => screen.locator(".locator__row", { hasText: name }),
    type: (label: string) => screen.getByRole("button", { name: label, exact: true }),
    /** The next search the screen sends, at either search address. */
    nextSearch: (): Promise<Response> =>
      page.waitForResponse((response) => /\/vexa\/v1\/(cz\/)?locations\?/.test(response.url())),
    async searchPlace(text: string) {
      await this.place.fill(text);
      await this.place.press("Enter");
    },
    /** Drags the sizer by `dx` pixels (east when positive) and lets it go. */
    async dragSizer(dx: number) {
      // The loading overlay of a request still open would take the pointer.
      await expect(page.locator(".se-pre-con")).toBeHidden();
      await this.sizer.scrollIntoViewIfNeeded();
      const box = await this.sizer.boundingBox();
      if (!box) throw new Error("no sizer on the map");
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx / 2, y);
      await page.mouse.move(x + dx, y);
      await page.mouse.up();
    },
  };
}

/** The query of a search as name and value pairs, in order. */
export const queryOf = (response: Response): [string, string][] => [...new URL(response.url()).searchParams];

/** The locator from the profile menu of the retail landing, whose entry the tests read in Romanian. */
export const LOCATOR: ScreenEntry<ReturnType<typeof locatorScreen>> = {
  of: locatorScreen,
  open: async (locator) => {
    const page = locator.screen.page();
    await page.goto("/retail/pages/online-banking.html?module=dashboard");
    await page.click("#profile-launcher");
    await page
      .locator("#profile-container .tk-menu__item", { hasText: "Localizare unitate/ATM" })
      .first()
      .click();
    await expect(locator.screen).toBeVisible();
  },
};
