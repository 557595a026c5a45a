import type { Page } from "@playwright/test";
import { transactionFlow } from "../shared/transaction-flow";

/** The payment to an e-mail address or a mobile number: its form, its review, the code and the result. */
export function peerToPeerPayment(page: Page) {
  const review = page.locator("#p2p-review");
  return {
    form: page.locator("#p2p-form"),
    account: page.locator("#p2p-account select"),
    value: page.locator("#p2p-transfer-value"),
    amount: page.locator("#p2p-amount-field"),
    note: page.locator("#p2p-note"),
    transfer: page.locator("#p2p-transfer"),
    newPayee: page.locator("#p2p-new-payee"),
    review,
    flow: transactionFlow(page, {
      review,
      confirm: page.locator("#p2p-confirm"),
      result: page.locator("#p2p-done"),
    }),
  };
}
