/*
 * Locates the dashboards' holdings widgets, with the financial summary read group by group through
 * `group`. Call `inEnglish` before `open`, since an init script runs on navigations that follow
 * it.
 */
import type { Page } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys";

/** The dashboards' holdings widgets: the financial summary, the credit card summary, the credit lines. */
export function holdingsScreen(page: Page) {
  const group = (title: string) =>
    page
      .locator(".financial-summary__group")
      .filter({ has: page.getByRole("heading", { name: title, exact: true }) });
  return {
    open: (area: "corporate" | "retail", module: string) =>
      page.goto(`/${area}/pages/online-banking.html?module=${module}`),
    // The function runs in the browser and cannot see this module's variables, so the storage key
    // goes in as an argument.
    inEnglish: () =>
      page.addInitScript((name) => {
        // The script runs again on every load; a locale already stored in the session is kept.
        if (!sessionStorage.getItem(name)) sessionStorage.setItem(name, "en");
      }, sessionKeys.userLocale.name),
    summaryHeadings: page.locator(".financial-summary .action-widget__header"),
    group,
    currencyRows: (title: string) => group(title).locator(".financial-summary__row"),
    expand: (title: string) => group(title).locator(".financial-summary__more").click(),
    table: (id: string) => page.locator(`#${id}`),
    cards: group("Credit Card Summary"),
    creditLines: page.locator("#barChart canvas"),
    position: page.locator(".position-graph"),
  };
}
