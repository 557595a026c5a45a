import type { Page } from "@playwright/test";
import type { ScreenEntry } from "../../support/open-screen";
import { transactionFlow } from "../shared/transaction-flow";
import { reviewLines } from "./form-parts";
import { MONEY_TRANSFER } from "./money-transfer";

/** The money transfer's payment to a new beneficiary, typed in by hand. */
export function adhocPaymentScreen(page: Page) {
  const screen = page.locator("#adhoc-payments");
  const review = page.locator("#adhoc-review");
  const confirm = page.locator("#adhoc-confirm");
  return {
    screen,
    choice: page.locator("#mt-transfer-to"),
    name: page.locator("#adhoc-name"),
    iban: page.locator("#adhoc-iban"),
    account: page.locator("#adhoc-account select"),
    amount: page.locator("#adhoc-amount"),
    note: page.locator("#adhoc-note"),
    initiate: page.locator("#adhoc-initiate"),
    review,
    reviewLine: reviewLines(review, ".payment-subform__line"),
    flow: transactionFlow(page, { review, confirm, result: page.locator("#adhoc-result") }),
  };
}

/** The new payee's payment as a user reaches it: on the transfer form the menu's Pay opens. */
export const NEW_PAYEE_PAYMENT: ScreenEntry<ReturnType<typeof adhocPaymentScreen>> = {
  of: adhocPaymentScreen,
  open: (adhoc, as) => MONEY_TRANSFER.open(MONEY_TRANSFER.of(adhoc.screen.page()), as),
};
