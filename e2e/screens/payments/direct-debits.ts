import type { Locator, Page } from "@playwright/test";
import { inArea } from "../../support/open-screen";
import { contractCards } from "./contract-cards";

/** The direct-debit module: the mandate cards, the entry tiles, a mandate's details, open, edit and history. */
export function directDebitScreens(page: Page) {
  const module = contractCards(page, "dd", "direct-debit");
  const { details, form, review } = module;
  /** A value of `rows` by the label it shows. */
  const labelled = (rows: Locator) => (label: string) =>
    rows.filter({ has: page.getByText(label, { exact: true }) }).locator("dd");
  return {
    ...module,
    fact: labelled(details.locator(".so-facts > div")),
    fieldFacts: details.locator(".dd-details__fields > div"),
    invoices: details.locator("#ddInvoices tbody tr"),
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
    reviewFact: labelled(review.locator("> div")),
  };
}

/** The module as a user opens it: at its address in the user's area. */
export const DIRECT_DEBITS = inArea(directDebitScreens);
