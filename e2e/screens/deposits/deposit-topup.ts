import type { Locator, Page } from "@playwright/test";
import type { ScreenEntry } from "../../support/open-screen";
import { termValue } from "../shared/labelled-values";
import { CONFIRM, transactionFlow } from "../shared/transaction-flow";

/** The top-up of a term deposit: the deposit, the source, the amount, the review and the booking. */
export function depositTopUpScreen(page: Page) {
  const form = page.locator(".td-topup");
  const review = page.locator(".review-td-topup");
  return {
    open: () => page.goto("/retail/pages/online-banking.html?module=term-deposits&page=td-topup"),
    form,
    review,
    deposit: form.getByLabel("Select Account").first(),
    source: form.getByLabel("Source Account"),
    amount: form.locator("#td-topup-amount"),
    button: (name: string) => page.getByRole("button", { name, exact: true }),
    /** The value of a labelled fact of the form or of the review. */
    fact: (scope: Locator, label: string) => termValue(scope.locator("dl > div"), label),
    reference: page.locator(".td-topup__reference dd"),
    flow: transactionFlow(page, { review, confirm: page.getByRole("button", { name: CONFIRM }) }),
  };
}

/** The top-up at its page, which only the retail area has. */
export const DEPOSIT_TOP_UP: ScreenEntry<ReturnType<typeof depositTopUpScreen>> = {
  of: depositTopUpScreen,
  open: (screen) => screen.open(),
};
