/*
 * Covers the loans list, details, schedule, repayment, credit lines and dashboard charts in one
 * object, so a test can move between these screens without building another. The locale switch is
 * borrowed from the accounts screen, and a repayment runs through `transactionFlow` with `review`
 * as its review step. `LOANS` wraps the factory with `inArea` for tests that start from a user.
 */
import type { Page } from "@playwright/test";
import { inArea } from "../../support/open-screen";
import { accountsScreen } from "../accounts/accounts";
import { CONFIRM, transactionFlow } from "../shared/transaction-flow";

/** The loans page and the screens its cards, rows and menu open. */
export function loansScreen(page: Page) {
  const accounts = accountsScreen(page);
  // Among the repayment panels, takes those that contain a title; the inner locator is matched
  // relative to each panel.
  const review = page.locator(".ln-repayment .ln-panel").filter({ has: page.locator(".ln-panel__title") });
  return {
    inLocale: accounts.inLocale,
    open: (area: "corporate" | "retail") => page.goto(`/${area}/pages/online-banking.html?module=loans`),
    cards: page.locator(".ln-list__card"),
    summaryRows: page.locator("#LOANSummaryTable tbody tr"),
    closedTile: page.locator(".ln-closed-card"),
    closedCards: page.locator(".ln-masonry__tile"),
    rates: page.locator(".ln-rates"),
    facts: page.locator(".ln-details .ln-grid"),
    scheduleRows: page.locator("#loanScheduleTable tbody tr"),
    scheduleTable: page.locator("#loanScheduleTable"),
    from: page.locator("#loanScheduleFrom"),
    to: page.locator("#loanScheduleTo"),
    disbursementRows: page.locator("#loanDisbursementTable tbody tr"),
    creditLineRows: page.locator("#creditLineTable tbody tr"),
    utilisationRows: page.locator("#lineDetailsTable tbody tr"),
    loanSelect: page.locator(".ln-screen select").first(),
    /** The schedule's own selector: the details screen it replaces may still be leaving. */
    scheduleSelect: page.locator(".ln-schedule select").first(),
    payingAccount: page.locator(".ln-repayment select").last(),
    amount: page.locator("#loanRepaymentAmount"),
    review,
    flow: transactionFlow(page, {
      review,
      confirm: page.getByRole("button", { name: CONFIRM }),
    }),
    overviewChart: page.locator(".loan-accounts-overview canvas"),
    portfolioChart: page.locator(".loan-portfolio canvas"),
    analysis: page.locator(".loan-analysis"),
    gauge: page.locator("#loan-analysis-card"),
    calculatorTile: page.locator(".loan-action-card .action-card"),
    // Matches part of the label's text, ignoring case, so a name contained in another tab's label
    // finds both.
    tab: (name: string) => page.locator(".loan-calculations__tabs label", { hasText: name }),
    button: (name: string | RegExp) => page.getByRole("button", { name, exact: typeof name === "string" }),
    /** Chooses the paying account by its number. */
    async payFrom(number: string) {
      // The last select of the repayment screen, the same one `payingAccount` points to.
      const select = page.locator(".ln-repayment select").last();
      // `selectOption` needs a whole value or label, while the caller knows just the number. For
      // an option reading "Current 1234", "1234" finds it by partial text, and its value attribute
      // is then used to select it. If several options contain the number, the first wins.
      const value = await select.locator("option", { hasText: number }).first().getAttribute("value");
      await select.selectOption(value ?? "");
    },
    /** A screen of the Loans menu, as the large screen's menu opens it. */
    async fromMenu(item: string) {
      // The item is clicked after its menu has been opened, so the order of the two clicks
      // matters.
      await page.locator(".menu-bar__button", { hasText: "Accounts" }).click();
      await page.locator(".tk-menu__item", { hasText: item }).click();
    },
  };
}

/** The loans page of the user's area. */
export const LOANS = inArea(loansScreen);
