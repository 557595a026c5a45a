/*
 * Covers the payment of a card from its statement and the automatic repayment, which share the
 * `.card-service` container. Buttons, including the primary one the flow confirms with, are sought
 * in the actions row alone.
 */
import type { Page } from "@playwright/test";
import { valueBeside } from "../shared/labelled-values";
import { transactionFlow } from "../shared/transaction-flow";

/** The card payment a statement opens (amount type, account, review) and the automatic repayment. */
export function cardRepaymentScreens(page: Page) {
  const screen = page.locator(".card-service");
  const actions = screen.locator(".card-service__actions");
  return {
    screen,
    // A string matches part of the radio's name in any letter case; pass a regular expression when
    // one label contains another.
    amountType: (label: string | RegExp) => screen.getByRole("radio", { name: label }),
    specified: screen.locator("#card-pay-specified"),
    account: screen.locator(".account-input select"),
    button: (name: string) => actions.getByRole("button", { name, exact: true }),
    // Looks for the label in the `dt` of the review's facts.
    reviewLine: (label: string) =>
      valueBeside(screen.locator(".card-service__review .card-service__facts > div"), label, { term: "dt" }),
    offer: screen.locator(".card-service__question"),
    reference: screen.locator(".card-service__reference"),
    flow: transactionFlow(page, {
      review: screen.locator(".card-service__review"),
      confirm: actions.locator(".tk-button--primary"),
    }),
  };
}
