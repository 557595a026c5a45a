import type { Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import { fromMenu } from "../../support/open-screen";
import { transactionFlow } from "../shared/transaction-flow";

/** The maker's pending transactions and the verification of one of them. */
export function pendingTransactionsScreen(page: Page) {
  const list = page.locator("#pending-transactions");
  const verification = page.locator("#transaction-verification");
  const review = verification.locator(".payment-review");
  const confirm = verification.locator("#verification-confirm");
  const result = verification.locator("#verification-result");
  return {
    inLocale: (locale: "en" | "ro") => inLocale(page, locale),
    async open(area: "retail" | "corporate", landing: string, menuGroup: string, entry: string) {
      await page.goto(`/${area}/pages/online-banking.html?module=${landing}`);
      await page.getByRole("button", { name: menuGroup, exact: true }).click();
      await page.getByRole("menuitem", { name: entry }).click();
      await list.waitFor();
    },
    list,
    heading: page.locator(".header-screen-title"),
    tab: (name: string) => list.getByRole("button", { name: new RegExp(`^${name}`) }),
    rows: list.locator("tbody tr"),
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
