/*
 * Gives a test locators for the payee table and the payee form fields, plus an `open` that walks
 * the menu to the list. Locators look up elements only when used, so the object can be built
 * before any navigation.
 */
import type { Page } from "@playwright/test";

/** The payee lists opened from the payments menu's "Manage Beneficiaries" entry. */
export function payeeListScreen(page: Page) {
  const screen = page.locator(".payee-list");
  const rows = screen.locator("#payeeListTable tbody tr");
  return {
    screen,
    async open(area: "retail" | "corporate", landing: string) {
      await page.goto(`/${area}/pages/online-banking.html?module=${landing}`);
      await page.getByRole("button", { name: "Payments" }).click();
      await page.getByRole("menuitem", { name: "Manage Beneficiaries" }).click();
      // Times out if the list renders no table row.
      await rows.first().waitFor();
    },
    rows,
    names: rows.locator("td:first-child"),
    // Matches the button's whole name, so "Ann" does not pick "Ann Smith".
    row: (name: string) => rows.filter({ has: page.getByRole("button", { name, exact: true }) }),
    status: screen.locator(".tk-pager__status"),
    name: page.locator("#payee-list-name"),
    bic: page.locator("#payee-list-bic"),
    paymentType: page.locator("#payee-list-payment-type"),
    party: screen.locator(".customer-list select"),
    bank: page.locator("#payee-list-bank"),
    add: page.locator("#payee-list-add"),
    searchMore: page.locator("#payee-list-search-more"),
  };
}
