/*
 * Gathers the locators for account activity, with a separate group for the phone layout, and pairs
 * them with the entry that opens the way there. Locators are resolved on each use, so one screen
 * object stays usable after a search or a page change. The entry stops at the current accounts
 * page and does not follow the card link.
 */
import type { Page } from "@playwright/test";
import type { ScreenEntry } from "../../support/open-screen";

/** The account activity screen, its statement card and the transaction detail pop-up. */
export function activityScreen(page: Page) {
  // The amounts are read from the fifth cell of these rows and the value dates from the first, so
  // a new column order breaks both.
  const lines = page.locator("#activity-lines tbody tr");
  const dialog = page.locator("#additionalDetails");
  return {
    openAccounts: () => page.goto("/retail/pages/online-banking.html?module=demand-deposits"),
    cardLink: page.getByRole("link", { name: "View All Account Activity" }),
    account: page.locator("#activity-account"),
    period: page.locator("#activity-period"),
    type: page.locator("#activity-type"),
    format: page.locator("#activity-format"),
    fromDate: page.locator("#activity-from"),
    toDate: page.locator("#activity-to"),
    amountFrom: page.locator("#activity-amount-from"),
    amountTo: page.locator("#activity-amount-to"),
    search: page.locator("#activity-search"),
    download: page.getByRole("button", { name: "Download" }).first(),
    summary: page.locator(".activity__summary"),
    lines,
    amounts: lines.locator("td:nth-child(5)"),
    valueDates: lines.locator("td:nth-child(1)"),
    pagerStatus: page.locator(".activity .tk-pager__status"),
    next: page.locator(".activity .tk-pager__next"),
    detailsLink: lines.getByRole("button", { name: "Download" }).first(),
    dialog,
    dialogDownload: dialog.getByRole("link", { name: "Download" }),
    compact: page.locator(".activity--compact"),
    phone: {
      criteria: page.locator(".activity__criteria"),
      filter: page.locator("#activity-filter"),
      apply: page.locator("#activity-apply"),
      // Without exact, a name matches as a substring in any case, so a label contained in another
      // would find both radios.
      choice: (label: string) => page.getByRole("radio", { name: label, exact: true }),
      lines: page.locator("#activity-phone-lines tbody tr"),
    },
  };
}

/** The way into the activity of a retail customer's accounts: their current accounts page. */
export const ACCOUNT_ACTIVITY: ScreenEntry<ReturnType<typeof activityScreen>> = {
  of: activityScreen,
  // The address is fixed to the retail area, so the user given to the entry plays no part.
  open: (screen) => screen.openAccounts(),
};
