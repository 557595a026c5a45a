/*
 * Finds the holdings widgets on a dashboard, mostly by starting from a titled group and narrowing
 * to its rows or its expand control. The entry builder takes a module name and opens it in the
 * area of the user, so one screen object serves both areas.
 */
import type { Page } from "@playwright/test";
import { inLocale as setLocale } from "../../support/locale";
import { areaOf, type ScreenEntry } from "../../support/open-screen";

/** The dashboards' holdings widgets: summary, position, cards, credit lines, product groups and the holdings analysis. */
export function holdingsScreen(page: Page) {
  // The import is renamed so that this page-bound version can take the plain name; inEnglish goes
  // through it too.
  const inLocale = (code: string) => setLocale(page, code);
  // The title must equal the whole heading, so a group whose heading merely contains it is not
  // picked up. The rows, the expand control and the credit cards all depend on this match.
  const group = (title: string) =>
    page
      .locator(".financial-summary__group")
      .filter({ has: page.getByRole("heading", { name: title, exact: true }) });
  return {
    open: (area: "corporate" | "retail", module: string) =>
      page.goto(`/${area}/pages/online-banking.html?module=${module}`),
    inEnglish: () => inLocale("en"),
    inLocale,
    summaryHeadings: page.locator(".financial-summary .action-widget__header"),
    group,
    currencyRows: (title: string) => group(title).locator(".financial-summary__row"),
    expand: (title: string) => group(title).locator(".financial-summary__more").click(),
    table: (id: string) => page.locator(`#${id}`),
    cards: group("Credit Card Summary"),
    creditLines: page.locator("#barChart canvas"),
    position: page.locator(".position-graph"),
    byCurrency: page.locator("#financialPositionCurrencyChart canvas"),
    productGroups: page.locator(".product-group"),
    // Unlike the group lookup, this heading matches as a substring, so part of a heading is enough
    // but may select several product groups.
    productGroup: (heading: string) =>
      page.locator(".product-group").filter({ has: page.getByRole("heading", { name: heading }) }),
    analysisBars: page.locator(".holdings-bar"),
    paymentsCard: page.locator(".payments-card"),
  };
}

/** The holdings on a dashboard module of the user's area: the viewer's layout opens for the maker as well. */
export const holdingsOn = (module: string): ScreenEntry<ReturnType<typeof holdingsScreen>> => ({
  of: holdingsScreen,
  open: (screen, { user }) => screen.open(areaOf(user), module),
});
