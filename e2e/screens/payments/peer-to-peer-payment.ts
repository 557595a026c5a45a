import type { Page } from "@playwright/test";
import { fromMenu } from "../../support/open-screen";
import { transactionFlow } from "../shared/transaction-flow";
import { openFromMenuBar } from "./form-parts";

/** The payment to an e-mail address or a mobile number: its form, its review, the code and the result. */
export function peerToPeerPayment(page: Page) {
  const review = page.locator("#p2p-review");
  const form = page.locator("#p2p-form");
  return {
    form,
    /** The chooser from the menu bar of the user's landing, once its form shows. */
    open: (area: "retail" | "corporate", landing: string, group: string, entry: string) =>
      openFromMenuBar(form, { area, landing, group, entry }),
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

/** The payment to an e-mail address or a mobile number as a user opens it: from the payments menu. */
export const PEER_TO_PEER = fromMenu(peerToPeerPayment, {
  en: ["Payments", "Pay to e-mail or mobile"],
  fr: ["Paiements", "Payer par e-mail ou mobile"],
});
