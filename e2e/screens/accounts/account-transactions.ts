import type { Page } from "@playwright/test";

/** The account transactions: embedded under the account details, and its full page. */
export function transactionsScreen(page: Page) {
  const embedded = page.locator("#transactions-lines");
  const full = page.locator("#transactions-search-lines");
  const dialog = page.locator("#additionalDetails");
  return {
    embedded: {
      rows: embedded.locator("tbody tr"),
      headers: embedded.locator("thead th"),
      heading: page.locator(".transactions__head h3"),
      openSearch: page.locator("#transactions-search-page"),
    },
    full: {
      rows: full.locator("tbody tr"),
      headers: full.locator("thead th"),
      period: page.locator("#transactions-period"),
      reference: page.locator("#transactions-reference"),
      search: page.locator("#searchBtn"),
      format: page.locator("#formatSelection"),
      download: page.locator(".transactions .activity__download"),
      detailsLink: full.locator("tbody tr").getByRole("button").first(),
    },
    /** Opened from a tile: the account to read, and what to do before it is chosen. */
    tile: {
      open: (name: string) =>
        page.locator(".quick-links").getByRole("link", { name, exact: true }).first().click(),
      account: page.locator(".transactions__account select"),
      hint: page.locator(".transactions__choose"),
      download: page.locator(".transactions .activity__download"),
    },
    dialog,
    dialogDownload: dialog.getByRole("link", { name: "Download" }),
  };
}
