import type { Locator, Page } from "@playwright/test";
import { inLocale } from "../../support/locale";

/** Goes in as a user does: the landing of the area, then the menu's group and its entry. */
export async function openFromMenu(
  page: Page,
  area: "retail" | "corporate",
  landing: string,
  group: string,
  entry: string,
): Promise<void> {
  await page.goto(`/${area}/pages/online-banking.html?module=${landing}`);
  await page.getByRole("button", { name: group, exact: true }).click();
  await page.getByRole("menuitem", { name: entry }).first().click();
}

/** A screen the landing's menu opens: its locale, and its way in, which ends once `shown` is there. */
export function menuScreen(page: Page, shown: Locator) {
  return {
    inLocale: (locale: "en" | "ro") => inLocale(page, locale),
    async open(area: "retail" | "corporate", landing: string, group: string, entry: string) {
      await openFromMenu(page, area, landing, group, entry);
      await shown.waitFor();
    },
  };
}
