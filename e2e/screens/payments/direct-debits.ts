import type { Page } from "@playwright/test";
import { inArea } from "../../support/open-screen";
import { transactionFlow } from "../shared/transaction-flow";
import { contractCards } from "./contract-cards";

/** The direct-debit module: the mandate cards, the entry tiles, a mandate's details, open, edit and history. */
export function directDebitScreens(page: Page) {
  const details = page.locator(".dd-details");
  const form = page.locator(".dd-open, .dd-edit");
  const history = page.locator(".dd-history");
  const review = page.locator(".dd-review");
  return {
    ...contractCards(page, "dd", "direct-debit"),
    details,
    fact: (label: string) =>
      details
        .locator(".so-facts > div")
        .filter({ has: page.getByText(label, { exact: true }) })
        .locator("dd"),
    fieldFacts: details.locator(".dd-details__fields > div"),
    invoices: details.locator("#ddInvoices tbody tr"),
    detailsButton: (name: string) => details.getByRole("button", { name, exact: true }),
    dialog: page.locator("#deleteDd"),
    openForm: page.locator(".dd-open"),
    edit: page.locator(".dd-edit"),
    collector: form.locator("select#dd-collector"),
    account: form
      .locator(".account-input select, select")
      .filter({ hasNot: page.locator("#dd-collector") })
      .last(),
    field: (n: number) => form.locator(`#dd-field${n}`),
    otherName: form.locator("#dd-other-name input[type=checkbox]"),
    amount: form.locator("#dd-amount, #dd-edit-amount"),
    terms: form.locator("#dd-terms input[type=checkbox], #dd-edit-terms input[type=checkbox]"),
    reviewButton: form.locator(".dd-review-button"),
    review,
    reviewFact: (label: string) =>
      review
        .locator("> div")
        .filter({ has: page.getByText(label, { exact: true }) })
        .locator("dd"),
    history,
    messages: page.locator(".message-box__messages"),
    flow: transactionFlow(page, { review, confirm: page.locator(".dd-confirm") }),
  };
}

/** The module as a user opens it: at its address in the user's area. */
export const DIRECT_DEBITS = inArea(directDebitScreens);
