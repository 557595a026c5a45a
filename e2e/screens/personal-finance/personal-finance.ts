import type { Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import type { ScreenEntry } from "../../support/open-screen";

export const PFM_PAGE = "/retail/pages/personal-finance-management.html";

/** The personal finance overview, or another page of the module at `address`, as a screen to enter. */
export const personalFinanceAt = (address = PFM_PAGE): ScreenEntry<ReturnType<typeof personalFinance>> => ({
  of: personalFinance,
  open: (screen) => screen.goto(address),
});

/** The personal finance overview: the spend donut, the budgets and their windows, the goals. */
export function personalFinance(page: Page) {
  const budgetCard = (name: string) => page.locator(".budget-card", { hasText: name });
  const dialog = (id: string) => page.locator(`#${id}`);
  return {
    inLocale: (locale: "en" | "ro") => inLocale(page, locale),
    goto: (address: string) => page.goto(address),
    goals: page.locator(".goal-list__item"),
    spend: page.locator(".spend-summary"),
    budgets: page.locator(".budget-list"),
    centre: page.locator(".spend-summary .tk-chart__centre"),
    total: page.locator(".spend-summary__total strong"),
    legend: page.locator(".spend-summary__legend li"),
    legendEntry: (name: string) => page.locator(".spend-summary__legend button", { hasText: name }),
    period: page.locator("#spend-summary-period"),
    category: page.locator("#spend-summary-category"),
    budgetCard,
    budgetLabel: (name: string) => budgetCard(name).locator(".percentage-graph__label"),
    budgetMenu: async (name: string, item: string) => {
      await budgetCard(name).locator(".budget-card__launcher").click();
      await budgetCard(name).getByRole("menuitem", { name: item }).click();
    },
    success: page.locator(".pfm-panel__success"),
    dialog,
  };
}

export const SPENDS_PAGE = "/retail/pages/online-banking.html?module=dashboard&page=transaction-list";

/** The spends screen: its table, the filter drawer and the recategorise and split dialogs. */
export function spends(page: Page) {
  const drawer = page.locator("#filterDrawer");
  const row = (text: string) => page.locator("#spend-transactions tbody tr", { hasText: text });
  return {
    rows: page.locator("#spend-transactions tbody tr"),
    row,
    success: page.locator(".spend-list .pfm-panel__success"),
    drawer,
    openFilter: (label: string) =>
      page.locator(".spend-list__tools").getByRole("button", { name: label }).click(),
    category: (name: string) => drawer.locator(".tk-nav-list").getByRole("button", { name, exact: true }),
    box: (name: string) => drawer.getByLabel(name, { exact: true }),
    recategorize: page.locator("#recategorize"),
    split: page.locator("#split-transaction"),
    splitRow: (index: number) => ({
      category: page.locator(`#split-category-${index}`),
      subcategory: page.locator(`#split-subcategory-${index}`),
      amount: page.locator(`#split-amount-${index}`),
    }),
    // A box that says nothing stays in the page unseen; only a box with messages counts.
    messages: page.locator(".message-box").filter({ has: page.locator(".message-box__messages") }),
    /** The next transaction query, as its query text. */
    nextQuery: () =>
      page
        .waitForRequest(
          (request) => request.method() === "GET" && /\/expenditures\?(?!isSummary)/.test(request.url()),
        )
        .then((request) => new URL(request.url()).search),
  };
}
