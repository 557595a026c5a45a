/*
 * Drives the service screens of a credit card: block, cancel and activation. Each opener clicks a
 * link of the card's details, so those must be on display first; the fields and buttons are then
 * used on the screen that opens.
 */
import type { Page } from "@playwright/test";

/** The credit card's service screens (block with replacement), opened from the retail card details. */
export function cardServicesScreen(page: Page) {
  const screen = page.locator(".card-service");
  return {
    screen,
    openBlock: () => page.locator(".card-details__block").click(),
    openCancel: () => page.locator(".card-details__cancel").click(),
    openActivation: () => page.locator(".card-details__request-activation").click(),
    // The parameter hides the outer `screen` locator and serves as the id's prefix: "cancel" gives
    // `#cancel-reason`.
    statusReason: (screen: "activate" | "cancel") => page.locator(`#${screen}-reason`),
    comment: (screen: "activate" | "cancel") => page.locator(`#${screen}-comment`),
    reason: page.locator("#block-reason"),
    review: screen.locator(".card-service__review"),
    done: screen.locator(".card-service__done"),
    reference: page.locator(".card-service__reference"),
    result: page.locator(".confirm-screen__result"),
    city: page.locator("#deliveryCity"),
    addressType: page.locator("#addressType"),
    deliverTo: (name: string) => page.getByRole("radio", { name, exact: true }),
    // Searches the whole page, not only the service container.
    button: (name: string) => page.getByRole("button", { name, exact: true }),
  };
}
