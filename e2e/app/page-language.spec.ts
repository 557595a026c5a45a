/*
 * Opens retail pages directly by their address and checks the language they come up in: Romanian
 * when none was chosen, and the chosen one after a switch in the header. The `lang` attribute is
 * read together with visible texts, since the attribute alone would not show that the translations
 * arrived. The pages of the first loop are also captured at two widths.
 */
import { atRest } from "../support/axe";
import { expect, test } from "../support/fixtures";

/** The single-purpose pages a link, a tile or the customer's address bar opens. */
const PAGES = [
  "cards",
  "goals",
  "payments",
  "term-deposits",
  "mailbox",
  "personal-finance-management",
  "alerts",
];

test.describe("a page opened by its address speaks the customer's language", () => {
  test.use({ viewport: { width: 360, height: 800 } });

  for (const name of PAGES) {
    test(`retail/pages/${name}.html comes up in Romanian when no language was chosen`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.login(page, "retail");
      await page.goto(`/retail/pages/${name}.html`);
      await expect(page.locator("html")).toHaveAttribute("lang", "ro");
      await expect(page.getByRole("link", { name: "Deschide profilul" })).toBeVisible();
      await expect(page.locator(".footer-tnc")).toHaveText("Termeni si Conditii");
      // The screenshot shows the page, not the loading cover over it.
      await expect(page.locator(".se-pre-con")).toBeHidden();
      await atRest(page);
      await page.screenshot({ path: `test-results/journey-ways/page-${name}-360.png` });
      // The width changes on the open page without a reload, so `atRest` is awaited a second time
      // before the wide screenshot.
      await page.setViewportSize({ width: 1280, height: 900 });
      await expect(page.locator(".footer-tnc")).toBeVisible();
      await atRest(page);
      await page.screenshot({ path: `test-results/journey-ways/page-${name}-1280.png` });
    });
  }

  test("a language chosen in the header holds on the pages opened by their address", async ({
    page,
    sandbox,
  }) => {
    await sandbox.login(page, "retail");
    await page.goto("/retail/pages/online-banking.html?module=dashboard");
    // The wait for `load` is set up before the click, because the reload it causes could finish
    // before a later wait began listening.
    await Promise.all([page.waitForEvent("load"), page.getByRole("link", { name: /Français/ }).click()]);
    await expect(page.locator("html")).toHaveAttribute("lang", "fr");
    for (const name of ["goals", "cards"]) {
      await page.goto(`/retail/pages/${name}.html`);
      await expect(page.locator("html")).toHaveAttribute("lang", "fr");
      // The French wording is not fixed here; it is enough that the Romanian one has gone.
      await expect(page.locator(".footer-tnc")).not.toHaveText("Termeni si Conditii");
    }
  });
});
