/*
 * Checks that retail's standing orders and direct debits can be reached from the Romanian menus,
 * through the drawer on a narrow screen and the menu bar on a wide one. Each row of ENTRIES yields
 * a test per way in, and both kinds end alike: a known card is visible, the address names the
 * module and a picture is taken.
 */
import type { Locator, Page } from "@playwright/test";
import { directDebitScreens } from "../screens/payments/direct-debits";
import { standingOrderScreens } from "../screens/payments/standing-orders";
import { expect, signedIn, test } from "../support/fixtures";

/** The retail customer's standing orders and direct debits, each a list of its own. */
const ENTRIES: { entry: string; module: string; list: (page: Page) => Locator; first: string }[] = [
  {
    entry: "Ordin permanent",
    module: "standing-order",
    // A function, because the page exists only once a test is running.
    list: (page) => standingOrderScreens(page).cards,
    first: "Ion Popescu",
  },
  {
    entry: "Debit direct",
    module: "direct-debit",
    list: (page) => directDebitScreens(page).cards,
    first: "Lumina Furnizare",
  },
];

// Stands outside any describe, so it signs in before each test the loop makes.
test.beforeEach(signedIn({ user: "retail", locale: "ro" }));

for (const { entry, module, list, first } of ENTRIES) {
  test(`retail in Romanian at 360 px: "${entry}" opens its list from the drawer`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto("/retail/pages/online-banking.html?module=dashboard");
    await page.locator(".header-menu-toggle").click();
    const drawer = page.locator(".mobileMenu");
    await expect(drawer.locator(".tk-nav-list__heading", { hasText: "Plati" })).toBeVisible();
    await drawer.getByRole("button", { name: entry, exact: true }).click();
    // Several cards may carry the name, and toBeVisible accepts only a single match, hence
    // first().
    await expect(list(page).filter({ hasText: first }).first()).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`module=${module}`));
    // Saved in the test's own output folder, for example as standing-order-360.png.
    await page.screenshot({ path: test.info().outputPath(`${module}-${page.viewportSize()?.width}.png`) });
  });

  test(`retail in Romanian at 1280 px: "${entry}" opens its list from the menu bar's Plati`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto("/retail/pages/online-banking.html?module=dashboard");
    await page.locator(".app-header").getByRole("button", { name: "Plati", exact: true }).click();
    await page.getByRole("menuitem", { name: entry, exact: true }).click();
    await expect(list(page).filter({ hasText: first }).first()).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`module=${module}`));
    await page.screenshot({ path: test.info().outputPath(`${module}-${page.viewportSize()?.width}.png`) });
  });
}
