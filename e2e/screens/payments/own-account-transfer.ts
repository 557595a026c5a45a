import type { Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import { fromMenu } from "../../support/open-screen";
import { transactionFlow } from "../shared/transaction-flow";

/** The own-account transfer screen opened from the menu. */
export function ownAccountScreen(page: Page) {
  const screen = page.locator("#own-account-transfer");
  const review = page.locator("#oat-review");
  const confirm = page.locator("#oat-confirm");
  const result = page.locator("#oat-result");
  return {
    screen,
    inLocale: (locale: string) => inLocale(page, locale),
    async open(area: "retail" | "corporate", landing: string, menuGroup: string, entry: string) {
      await page.goto(`/${area}/pages/online-banking.html?module=${landing}`);
      await page.getByRole("button", { name: menuGroup, exact: true }).click();
      await page.getByRole("menuitem", { name: entry }).click();
      await screen.waitFor();
    },
    from: page.locator("#oat-from select"),
    to: page.locator("#oat-to select"),
    amount: page.locator("#oat-amount-field"),
    rateType: page.locator("#oat-rate-type"),
    standardRate: page.locator("#oat-standard-rate dd"),
    negotiatedRate: page.locator("#oat-negotiated-rate"),
    negotiatedRead: page.locator("#oat-negotiated-read dd"),
    initiate: page.locator("#oat-initiate"),
    review,
    reviewLine: (label: string) =>
      page.locator("#oat-review .payment-subform__line").filter({ hasText: label }).locator("dd"),
    confirm,
    resultName: page.locator("#oat-result-name"),
    result,
    flow: transactionFlow(page, { review, confirm, result }),
    heart: page.locator("#favorite"),
    templateName: page.locator("#oat-template-name"),
    templateSave: page.locator("#oat-favorite-save"),
  };
}

/** The own-account transfer as a user opens it: from the menu of the user's landing. */
export const OWN_ACCOUNT = fromMenu(ownAccountScreen, {
  en: ["Payments", "Own Account Transfer"],
  ro: ["Plati", "Transfer intre conturi proprii"],
});
