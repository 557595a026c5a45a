import type { Locator, Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import { fromMenu } from "../../support/open-screen";
import { transactionFlow } from "../shared/transaction-flow";
import { openFromMenuBar, reviewLines } from "./form-parts";

/** The own-account transfer screen opened from the menu. */
export function ownAccountScreen(page: Page) {
  const screen = page.locator("#own-account-transfer");
  const review = page.locator("#oat-review");
  const confirm = page.locator("#oat-confirm");
  const result = page.locator("#oat-result");
  return {
    screen,
    inLocale: (locale: string) => inLocale(page, locale),
    open: (area: "retail" | "corporate", landing: string, group: string, entry: string) =>
      openFromMenuBar(screen, { area, landing, group, entry }),
    from: page.locator("#oat-from select"),
    to: page.locator("#oat-to select"),
    amount: page.locator("#oat-amount-field"),
    rateType: page.locator("#oat-rate-type"),
    standardRate: page.locator("#oat-standard-rate dd"),
    negotiatedRate: page.locator("#oat-negotiated-rate"),
    negotiatedRead: page.locator("#oat-negotiated-read dd"),
    initiate: page.locator("#oat-initiate"),
    review,
    reviewLine: reviewLines(review, ".payment-subform__line"),
    confirm,
    resultName: page.locator("#oat-result-name"),
    result,
    flow: transactionFlow(page, { review, confirm, result }),
    heart: page.locator("#favorite"),
    templateName: page.locator("#oat-template-name"),
    templateSave: page.locator("#oat-favorite-save"),
  };
}

/** The value of the first account option of `select` whose label holds `text` (an account number). */
export const accountOption = async (select: Locator, text: string) =>
  (await select.locator("option", { hasText: text }).first().getAttribute("value")) ?? "";

/** The own-account transfer as a user opens it: from the menu of the user's landing. */
export const OWN_ACCOUNT = fromMenu(ownAccountScreen, {
  en: ["Payments", "Own Account Transfer"],
  ro: ["Plati", "Transfer intre conturi proprii"],
});
