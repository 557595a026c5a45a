import type { Page } from "@playwright/test";
import { areaOf, fromMenu, landingOf, languageOf, type ScreenEntry } from "../../support/open-screen";
import { locatorsOf } from "../shared/locators";
import { menuScreen } from "../shared/menu";

/** The activity, approved and retail transaction logs with their lists and row actions. */
export function activityLog(page: Page) {
  const log = page.locator(".txn-log");
  const table = page.locator("#table");
  return {
    ...menuScreen(page, log),
    /** On a phone the menu is a drawer the header's toggle opens. */
    async openOnPhone(area: "corporate" | "retail", landing: string, entry: string) {
      await page.goto(`/${area}/pages/online-banking.html?module=${landing}`);
      await page.click(".header-menu-toggle");
      await page.locator(".mobileMenu").getByRole("button", { name: entry }).first().click();
    },
    log,
    title: page.locator(".header-screen-title"),
    widgetTitle: log.locator(".action-widget__header"),
    group: (name: RegExp) => log.locator(".txn-log__group").filter({ hasText: name }),
    groupCount: async (index: number) =>
      Number.parseInt((await log.locator(".txn-log__group").nth(index).textContent())?.trim() ?? "", 10),
    family: (name: string) => log.locator(".nav-bar").getByText(name, { exact: true }),
    familyEntry: (name: string) => log.locator(".family-entries__entry").filter({ hasText: name }),
    filterLink: log.getByRole("button", { name: /filter results by date|filtra rezultatele/ }),
    fromDate: log.locator(".tk-date__text").first(),
    toDate: log.locator(".tk-date__text").nth(1),
    search: log.locator(".txn-log__search"),
    /** Searches the log between two days (ISO dates) through the date filter. */
    async searchBetween(from: string, to: string) {
      await this.filterLink.click();
      await this.fromDate.fill(from);
      await this.toDate.fill(to);
      await this.search.click();
    },
    typeFilter: log.locator(".txn-log__type select"),
    table,
    rows: table.locator("tbody tr"),
    row: (reference: string) => table.locator("tbody tr").filter({ hasText: reference }),
    tick: (reference: string) => page.locator(`input[name="selection_1"][value="${reference}"]`).check(),
    ...locatorsOf(page, {
      pager: ".tk-pager__status",
      next: ".tk-pager__next",
      bar: ".activity-action",
      copyDialog: "#multiCopy",
      deleteDialog: "#multiDelete",
    }),
  };
}

/** The menu's group and entry of the activity log, in each language the tests read it in. */
const LOG_MENU: Record<string, readonly [string, string]> = {
  en: ["Payments", "Payment Review"],
  ro: ["Plati", "Lista plati"],
};

/** The activity log from the menu of the user's landing. */
export const ACTIVITY_LOG = fromMenu(activityLog, LOG_MENU);

/** The activity log from the phone's menu drawer on the user's landing. */
export const ACTIVITY_LOG_ON_PHONE: ScreenEntry<ReturnType<typeof activityLog>> = {
  of: activityLog,
  open: (screen, { user, locale }) =>
    screen.openOnPhone(areaOf(user), landingOf(user), LOG_MENU[languageOf(locale)][1]),
};

/** Payments History from the Payments menu of the user's landing (English words). */
export const PAYMENTS_HISTORY = fromMenu(activityLog, { en: ["Payments", "Payments History"] });
