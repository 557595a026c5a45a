import type { Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import { inArea } from "../../support/open-screen";
import { termValue } from "../shared/labelled-values";

/** The deposits dashboard and the screens it opens: details, renewals, closed and contract deposits. */
export function depositsScreen(page: Page) {
  const fact = (scope: string, label: string | RegExp) => termValue(page.locator(`${scope} dl > div`), label);
  return {
    inLocale: (code: string) => inLocale(page, code),
    open: (area: "corporate" | "retail") =>
      page.goto(`/${area}/pages/online-banking.html?module=term-deposits`),
    openDetailsFromMenu: (area: "corporate" | "retail") =>
      page.goto(`/${area}/pages/online-banking.html?module=term-deposits&page=td-details`),
    cards: page.locator(".td-list .dd-list__card"),
    card: (number: string) =>
      page.locator(".td-list .dd-list__card").filter({ hasText: number }).locator(".card__link").first(),
    summaryTable: page.locator("#TDSummaryTable"),
    summaryNumbers: page.locator("#TDSummaryTable .summary-id"),
    sortBy: (table: string, header: string | RegExp) =>
      page.locator(`#${table} thead`).getByRole("button", { name: header }).click(),
    closedTable: page.locator("#TDClosedSummaryTable"),
    countCard: (className: string) => page.locator(`.${className} .object-card__count`),
    openCountCard: (className: string) => page.locator(`.${className} .object-card__link`).click(),
    gridCards: page.locator(".td-closed-list .dd-list__card"),
    details: page.locator(".td-details"),
    interest: page.locator(".td-details__interest"),
    maturity: page.locator(".td-details__maturity"),
    payoutBank: page.locator(".td-details__payout-bank"),
    payoutAccount: page.locator(".td-details__payout-account"),
    payouts: page.locator(".td-details__payouts"),
    redemption: page.locator(".td-details__redemption"),
    fact: (label: string | RegExp) => fact(".td-details", label),
    rolloverRows: page.locator("#td-rollover-table tbody tr"),
    /** The renewals as a phone lists them, and what the list says when there are none. */
    rolloverItems: page.locator(".td-rollover__list > li"),
    rolloverEmpty: page.locator(".td-rollover .tk-hint"),
    transactions: page.locator(".td-details__transactions tbody tr"),
    analysis: page.locator(".td-analysis"),
    bars: page.locator(".td-analysis__bar"),
    ratesRows: page.locator("#td-rates-table tbody tr"),
    contractList: page.locator(".ctd-summary__list li"),
    contractRows: page.locator(".ctd-details .b-row"),
    contractDetails: page.locator(".ctd-details"),
    back: page.locator(".td-actions button"),
    // A box that says nothing stays in the page unseen; only a box with messages counts.
    messages: page.locator(".message-box").filter({ has: page.locator(".message-box__messages") }),
  };
}

/** The term deposits page of the user's area. */
export const DEPOSITS = inArea(depositsScreen);
