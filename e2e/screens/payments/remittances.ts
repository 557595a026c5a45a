import type { Page } from "@playwright/test";
import { inArea } from "../../support/open-screen";

/** A remittance inquiry (inward or outward): the criteria, the list and one remittance's detail. */
export function remittanceScreen(page: Page, kind: "inward" | "outward") {
  const screen = page.locator(".remittances");
  return {
    open: (area: "retail" | "corporate") =>
      page.goto(`/${area}/pages/online-banking.html?module=payments&page=${kind}-remittance`),
    heading: page.locator(".header-screen-title"),
    fromDate: page.locator("#remittanceFromDate"),
    toAmount: page.locator("#toAmount"),
    fromAmount: page.locator("#fromAmount"),
    account: page.locator("#remittanceAccount"),
    rows: screen.locator("#remittanceTable tbody tr"),
    reference: (reference: string) => screen.getByRole("button", { name: reference, exact: true }),
    sections: screen.locator(".remittances__section"),
    fact: (label: string) =>
      screen
        .locator(".dd-facts > div")
        .filter({ has: page.locator("dt", { hasText: label }) })
        .locator("dd"),
    button: (name: string) => screen.getByRole("button", { name, exact: true }),
    message: (id: string) =>
      page.locator(".tk-field", { has: page.locator(`#${id}`) }).locator(".tk-message"),
  };
}

/** The remittance inquiry of one direction as a user opens it: at its address in the user's area. */
export const REMITTANCES = (kind: "inward" | "outward") => inArea((page) => remittanceScreen(page, kind));
