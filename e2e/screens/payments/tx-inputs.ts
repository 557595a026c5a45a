import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { sessionKeys } from "../../../framework/core/session-keys.ts";
import { transactionFlow } from "../shared/transaction-flow";

export const TX_PAGE = "/e2e/fixture-pages/tx-inputs.html?module=tx-inputs";
const MENU = readFileSync(new URL("../../chrome-menu.json", import.meta.url), "utf8");

/** Opens the payment form fixture for a user, in a locale and for one case of the form. */
export async function openTxForm(
  page: Page,
  login: (page: Page, user: string) => Promise<void>,
  options: { user?: string; locale?: string; txCase?: string } = {},
): Promise<void> {
  await page.route("**/e2e/json/menu.json", (route) =>
    route.fulfill({ contentType: "application/json", body: MENU }),
  );
  await page.addInitScript(
    ([name, locale, txCase]) => {
      if (!sessionStorage.getItem(name)) sessionStorage.setItem(name, locale);
      Object.assign(globalThis, { txCase });
    },
    [sessionKeys.userLocale.name, options.locale ?? "en", options.txCase ?? "transfer"],
  );
  await login(page, options.user ?? "retail");
  await page.goto(TX_PAGE);
  await page.locator("#tx-open").click();
}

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
