import type { Page } from "@playwright/test";
import { transactionFlow } from "../shared/transaction-flow";
import { fixtureCases } from "./form-parts";

export const TX_PAGE = "/e2e/fixture-pages/tx-inputs.html?module=tx-inputs";
/** Opens the payment form fixture for a user, in a locale and for one case of the form (a transfer by default). */
export const openTxForm = fixtureCases(TX_PAGE, "txCase", "#tx-open", "transfer");

/** The form's parts as the user sees them. */
export function txForm(page: Page) {
  const account = page.locator("#tx-account, #tx-loans, #tx-rtd").locator("select");
  const pay = page.locator("#tx-pay");
  return {
    account,
    options: account.locator("option:not([value=''])"),
    groups: account.locator("optgroup"),
    details: page.locator(".account-input__detail"),
    chosen: page.locator("#tx-chosen"),
    amount: page.locator("#tx-amount-field"),
    currency: page.locator("#tx-amount-field_currency"),
    charges: page.locator("#tx-charges .b-row"),
    pay,
    /** The form is its own review: Pay sends it, the code follows, then the confirmation. */
    flow: transactionFlow(page, {
      review: page.locator(".tx-host__form"),
      confirm: pay,
      result: page.locator("#tx-confirm"),
    }),
  };
}
