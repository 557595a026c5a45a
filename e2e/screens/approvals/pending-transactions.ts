/*
 * Gathers the locators a test needs for the list of pending transactions and for the verification
 * of one of them. The review, confirm and result parts are looked up with the verification element
 * as their scope, and the same three locators go both to the returned object and to the
 * transaction flow, so a step of the flow and a direct check look at the same elements. The
 * exported entry builds this screen by way of the menu, with the English or Romanian words of
 * PENDING_MENU.
 */
import type { Page } from "@playwright/test";
import { fromMenu } from "../../support/open-screen";
import { locatorsOf } from "../shared/locators";
import { menuScreen } from "../shared/menu";
import { transactionFlow } from "../shared/transaction-flow";

/** The maker's pending transactions and the verification of one of them. */
export function pendingTransactionsScreen(page: Page) {
  const { list, verification } = locatorsOf(page, {
    list: "#pending-transactions",
    verification: "#transaction-verification",
  });
  const { review, confirm, result } = locatorsOf(verification, {
    review: ".payment-review",
    confirm: "#verification-confirm",
    result: "#verification-result",
  });
  // The menu screen is spread first, so a key it shares with the ones below takes the value
  // written here.
  return {
    ...menuScreen(page, list),
    list,
    heading: page.locator(".header-screen-title"),
    // The name becomes regular expression source anchored at the start: "Payments" also takes a
    // button called "Payments 3", and a parenthesis or dot in it must come already escaped.
    tab: (name: string) => list.getByRole("button", { name: new RegExp(`^${name}`) }),
    rows: list.locator("tbody tr"),
    // Matches a substring in any letter case, so give text that occurs in one row before clicking
    // the result.
    row: (text: string) => list.locator("tbody tr").filter({ hasText: text }),
    verification,
    debitAccount: verification.locator("#verification-debit-account"),
    review,
    journey: verification.locator(".transaction-journey"),
    confirm,
    result,
    flow: transactionFlow(page, { review, confirm, result }),
    receipt: result.getByRole("button", { name: /e-Receipt|Chitanta/ }),
    favourite: verification.locator("#verification-favourite"),
    favouriteDialog: page.locator("#favouritesDialog"),
    templateName: page.locator("#verification-template-name"),
    favouriteSuccess: page.locator("#favouriteSuccessDialog"),
    decision: verification.locator(".authorisation-panel"),
    decisionDialog: page.locator("#otherTransactionsApproval"),
  };
}

/** The menu's group and entry of the pending transactions, in each language the tests read it in. */
const PENDING_MENU: Record<string, readonly [string, string]> = {
  en: ["Payments", "Pending Transactions"],
  ro: ["Plati", "Tranzactii in asteptare"],
};

/** The pending transactions from the menu of the user's landing. */
export const PENDING_TRANSACTIONS = fromMenu(pendingTransactionsScreen, PENDING_MENU);
