import type { Page } from "@playwright/test";
import { areaOf, landingOf, type ScreenEntry } from "../../support/open-screen";

/** The payee lists opened from the payments menu's "Manage Beneficiaries" entry. */
export function payeeListScreen(page: Page) {
  const screen = page.locator(".payee-list");
  const rows = screen.locator("#payeeListTable tbody tr");
  return {
    screen,
    async open(area: "retail" | "corporate", landing: string) {
      await page.goto(`/${area}/pages/online-banking.html?module=${landing}`);
      await page.getByRole("button", { name: "Payments", exact: true }).click();
      await page.getByRole("menuitem", { name: "Manage Beneficiaries" }).click();
      await rows.first().waitFor();
    },
    rows,
    names: rows.locator("td:first-child"),
    row: (name: string) => rows.filter({ has: page.getByRole("button", { name, exact: true }) }),
    /** The link of the row's group, which opens its members. */
    group: (name: string) =>
      rows.filter({ has: page.getByRole("button", { name, exact: true }) }).locator("td:last-child button"),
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

/** The payee list as a user's session goes in: from the payments menu of the user's landing. */
export const PAYEE_LIST: ScreenEntry<ReturnType<typeof payeeListScreen>> = {
  of: payeeListScreen,
  open: (list, { user }) => list.open(areaOf(user), landingOf(user)),
};

/** The members of one payee group. */
export function payeeSubList(page: Page) {
  const screen = page.locator(".payee-sub-list");
  return {
    screen,
    name: screen.locator(".payee-sub-list__name"),
    cards: screen.locator(".payee-sub-list__card"),
    add: page.locator("#payee-sub-list-add"),
    dialog: page.locator("#choiseDialog"),
    bankAccount: page.locator("#payee-sub-list-bank-account"),
    demandDraft: page.locator("#payee-sub-list-demand-draft"),
  };
}
