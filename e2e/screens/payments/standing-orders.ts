import type { Page } from "@playwright/test";
import { inArea } from "../../support/open-screen";
import { transactionFlow } from "../shared/transaction-flow";
import { contractCards } from "./contract-cards";

/** The standing-order module: the contract cards, the entry tiles, a contract's details, open, edit and history. */
export function standingOrderScreens(page: Page) {
  const details = page.locator(".so-details");
  const open = page.locator(".so-open");
  const edit = page.locator(".so-edit");
  const form = page.locator(".so-open, .so-edit");
  const history = page.locator(".so-history");
  return {
    ...contractCards(page, "so", "standing-order"),
    details,
    fact: (label: string) => details.locator(".so-facts > div").filter({ hasText: label }).locator("dd"),
    executions: details.locator("#soExecutions tbody tr"),
    detailsButton: (name: string) => details.getByRole("button", { name, exact: true }),
    dialog: page.locator("#deleteSo"),
    openForm: open,
    edit,
    account: form.locator("select").first(),
    iban: form.locator("#so-iban"),
    name: form.locator("#so-name, #so-edit-name"),
    bank: form.locator("#so-bank"),
    lookupMessage: form.locator(".so-lookup-message"),
    amountType: form.locator("select#amtTypes"),
    amount: form.locator("#so-amount"),
    frequency: form.locator("select#frequency"),
    option1: form.locator("select#so-option1"),
    option2: form.locator("select#so-option2"),
    contractDate: form.locator("#so-contract-date"),
    terms: form.locator("#so-terms input[type=checkbox]"),
    initiate: form.locator(".so-initiate"),
    review: page.locator(".so-review"),
    reviewFact: (label: string) =>
      page.locator(".so-review .so-facts > div").filter({ hasText: label }).locator("dd"),
    history,
    messages: page.locator(".message-box__messages"),
    flow: transactionFlow(page, { review: page.locator(".so-review"), confirm: page.locator(".so-confirm") }),
  };
}

/** The module as a user opens it: at its address in the user's area. */
export const STANDING_ORDERS = inArea(standingOrderScreens);
