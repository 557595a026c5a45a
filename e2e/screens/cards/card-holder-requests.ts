/*
 * Drives the request screens of a credit card, which share one container and differ by the fields
 * they show. A test first calls `open` on the card's details, then fills the fields of that
 * request. Locators are resolved when used, so fields of the other requests can be absent without
 * harm.
 */
import type { Page } from "@playwright/test";

/** A credit card's requests to the bank (limits, add-on, billing day, PIN), opened from the retail details. */
export function cardHolderRequestsScreen(page: Page) {
  const screen = page.locator(".card-service");
  return {
    screen,
    // The opener completes a class name: "add-on" clicks `.card-details__add-on`, so the details
    // must already be on display.
    open: (opener: "cash-limit" | "credit-limit" | "add-on" | "bill-cycle" | "request-pin") =>
      page.locator(`.card-details__${opener}`).click(),
    current: screen.locator(".card-service__current"),
    note: screen.locator(".card-service__note"),
    limit: page.locator("#loan-amount"),
    relation: page.locator("#add-on-relation"),
    nameOnCard: page.locator("#add-on-name"),
    creditLimit: page.locator("#add-on-credit"),
    cashLimit: page.locator("#add-on-cash"),
    day: page.locator("#bill-cycle-day"),
    question: screen.locator(".card-service__question"),
    city: page.locator("#deliveryCity"),
    addressType: page.locator("#addressType"),
    // Exact means the whole name in the same letter case.
    deliverTo: (name: string) => page.getByRole("radio", { name, exact: true }),
    review: screen.locator(".card-service__review"),
    reference: page.locator(".card-service__reference"),
    result: page.locator(".confirm-screen__result"),
    dialog: page.getByRole("dialog"),
    button: (name: string) => page.getByRole("button", { name, exact: true }),
  };
}
