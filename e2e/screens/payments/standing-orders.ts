import type { Page } from "@playwright/test";
import { inArea } from "../../support/open-screen";
import { contractCards } from "./contract-cards";

/** The standing-order module: the contract cards, the entry tiles, a contract's details, open, edit and history. */
export function standingOrderScreens(page: Page) {
  const module = contractCards(page, "so", "standing-order");
  const { details, form, review } = module;
  return {
    ...module,
    fact: (label: string) => details.locator(".so-facts > div").filter({ hasText: label }).locator("dd"),
    executions: details.locator("#soExecutions tbody tr"),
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
    reviewFact: (label: string) => review.locator(".so-facts > div").filter({ hasText: label }).locator("dd"),
  };
}

/** The module as a user opens it: at its address in the user's area. */
export const STANDING_ORDERS = inArea(standingOrderScreens);
