/*
 * Bundles the locators of the bill-payment form, its review, confirmation and result, and the
 * template dialogs with the few actions a test needs around them. A test navigates with `open`,
 * fills the fields, then follows the payment through `flow`. `phone` writes to the localStorage of
 * the page loaded at that moment, so the app's origin must be open first, and each call replaces
 * the earlier settings as a whole.
 */
import type { Page } from "@playwright/test";
import { CONFIG_KEY, type EmulatedPhoneSettings } from "../../../plugins/emulated/emulated-config";
import { inLocale } from "../../support/locale";
import { transactionFlow } from "../shared/transaction-flow";
import { openFromMenuBar, reviewLines } from "./form-parts";

/** The bill-payment screen, opened from the payments menu. */
export function billPaymentsScreen(page: Page) {
  const screen = page.locator("#bill-payments");
  // The stages are held once and used twice, returned for direct checks and passed to `flow`, so
  // both look at the same elements.
  const review = page.locator("#bp-review");
  const confirm = page.locator("#bp-confirm");
  const result = page.locator("#bp-result");
  return {
    screen,
    inLocale: (locale: string) => inLocale(page, locale),
    /** What the emulated phone's scanner answers next. */
    phone: (settings: EmulatedPhoneSettings) =>
      page.evaluate(([key, value]) => localStorage.setItem(key, value), [
        CONFIG_KEY,
        JSON.stringify(settings),
      ] as const),
    // Landing, group and entry come from the caller, so one method serves both areas and different
    // menu entries.
    open: (area: "retail" | "corporate", landing: string, group: string, entry: string) =>
      openFromMenuBar(screen, { area, landing, group, entry }),
    category: page.locator("select#transferto"),
    biller: page.locator("select#bp-provider"),
    bank: page.locator("select#bp-bank"),
    // The index goes into the id unchanged: `field(2)` finds `#bp-field-2`.
    field: (index: number) => page.locator(`#bp-field-${index}`),
    contract: page.locator("#bp-contract"),
    customer: page.locator("#bp-customer"),
    scan: page.locator("#bp-scan"),
    account: page.locator("#bp-account select"),
    amount: page.locator("#bp-amount-field"),
    transferOn: page.locator("#bp-transfer-on"),
    valueDate: page.locator("#bp-value-date"),
    paymentType: page.locator("select#bp-payment-type"),
    pay: page.locator("#bp-pay"),
    duplicate: page.locator("#DuplicateTrans"),
    duplicateContinue: page.locator("#bp-duplicate-continue"),
    review,
    reviewLine: reviewLines(review, ".bill-payments__row"),
    confirm,
    result,
    flow: transactionFlow(page, { review, confirm, result }),
    hubStatus: page.locator("#bp-hub-status"),
    hubErrors: page.locator("#bp-hub-errors li"),
    reinitInstant: page.locator("#bp-reinit-instant"),
    reinitStandard: page.locator("#bp-reinit-standard"),
    heart: page.locator("#favorite"),
    templateName: page.locator("#bp-template-name"),
    templateType: page.locator("#bp-favtype"),
    templateSave: page.locator("#bp-favorite-save"),
    templateDialog: page.locator("#favoritesDialog"),
    templateDone: page.locator("#favoritesSuccessDialog"),
  };
}
