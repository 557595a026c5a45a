/*
 * Walks a card recharge from the menu through form and review to the result. The stages reuse the
 * same actions row, so `pay` and the flow's confirm are the same primary button, and what a click
 * does depends on the stage on display. The last stage is told apart by its `.confirm-screen`
 * ancestor.
 */
import type { Page } from "@playwright/test";
import { locatorsOf } from "../shared/locators";
import { transactionFlow } from "../shared/transaction-flow";

/** The card recharge: its form, the review the server read back, the result. */
export function cardPaymentScreen(page: Page) {
  const screen = page.locator(".card-pay");
  const form = screen.locator(".card-pay__panel");
  return {
    screen,
    /** The landing's Cards menu, then its Credit Card Recharge (English words). */
    async openFromMenu(area: "retail" | "corporate", landing: string) {
      // The order matters: the landing has to load first, and the menu item is looked up after the
      // Cards button has been pressed.
      await page.goto(`/${area}/pages/online-banking.html?module=${landing}`);
      await page.getByRole("button", { name: "Cards", exact: true }).click();
      await page.getByRole("menuitem", { name: "Credit Card Recharge", exact: true }).click();
    },
    rechargeType: (label: string) => screen.getByRole("radio", { name: label }),
    ...locatorsOf(screen, {
      card: "#card-pay-card",
      number: "#card-pay-number",
      account: ".account-input",
      amount: "#card-pay-amount",
      note: "#card-pay-note",
      pay: ".card-pay__actions .tk-button--primary",
    }),
    // Picks the entries whose text contains the label, then reads their `dd`. A label that is part
    // of another, such as "Limit" in "Cash Limit", gives two values.
    figure: (label: string) =>
      form.locator(".card-pay__figures > div").filter({ hasText: label }).locator("dd"),
    reviewLine: (label: string) =>
      screen.locator(".card-pay__review > div").filter({ hasText: label }).locator("dd"),
    flow: transactionFlow(page, {
      review: screen.locator(".card-pay__review"),
      confirm: screen.locator(".card-pay__actions .tk-button--primary"),
    }),
    newTransaction: screen.locator(".confirm-screen .card-pay__actions .tk-button--primary"),
    leave: screen.locator(".confirm-screen .card-pay__actions .tk-button:not(.tk-button--primary)"),
    lines: screen.locator(".card-pay__line"),
  };
}
