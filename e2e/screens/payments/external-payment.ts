/*
 * Gives the addresses of the merchant payment page and its verification page, with one page object
 * for both. Locators resolve only when used, so the object can be built before either page is
 * opened.
 */
import type { Page } from "@playwright/test";
import { transactionFlow } from "../shared/transaction-flow";
import { factsOf } from "./form-parts";

/**
 * Encoding keeps the reference a single parameter: `a&b` travels as `a%26b` instead of ending at
 * the `&`.
 */
export const externalPaymentPage = (epiRefId: string) =>
  `/retail/pages/external-payment.html?epiRefId=${encodeURIComponent(epiRefId)}`;
export const VERIFICATION_PAGE = "/retail/pages/external-payment-verification.html";

/** The merchant e-payment: account, amount, review; the error line; its verification page. */
export function externalPaymentScreens(page: Page) {
  const screen = page.locator(".external-payment");
  const actions = screen.locator(".external-payment__actions");
  return {
    screen,
    account: screen.locator(".account-input select"),
    fact: factsOf(screen, ".external-payment__facts > div"),
    heading: screen.locator(".external-payment__heading"),
    error: screen.locator(".external-payment__error"),
    // Exact matching takes the whole name in its own case, so `Pay` does not also find `Pay
    // later`.
    button: (name: string) => actions.getByRole("button", { name, exact: true }),
    flow: transactionFlow(page, {
      review: screen.locator(".external-payment__heading"),
      confirm: actions.locator(".tk-button--primary"),
    }),
    verification: {
      reference: screen.locator("#epi-reference"),
      amount: screen.locator("#epi-amount"),
      verify: () => actions.getByRole("button", { name: "Verify" }).click(),
      result: screen.locator(".external-payment__result"),
    },
    paidReference: page.locator("#refid"),
  };
}
