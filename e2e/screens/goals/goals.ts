/*
 * Gives the tests one object of Playwright locators for choosing a goal category, working out a
 * contribution and creating the goal. A locator is resolved when it is acted on or asserted, so
 * the object can be built before the page has loaded. The calculator and the creation form ask for
 * similar figures under different ids, hence the separate `calculator` and `form` groups.
 * `creation` passes the form, a named button and the shared result panel to `transactionFlow`.
 */
import type { Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import { transactionFlow } from "../shared/transaction-flow";

export const GOALS_PAGE = "/retail/pages/goals.html?module=goals";

/** The goal wizard and goal creation, before and after the login. */
export function goalScreens(page: Page) {
  // A string name must match the whole accessible name, case included; a pattern does its own
  // matching, so `exact` is false for it.
  const button = (name: string | RegExp) =>
    page.getByRole("button", { name, exact: typeof name === "string" });
  const result = page.locator(".create-goal__result");
  return {
    inLocale: (locale: "en" | "ro") => inLocale(page, locale),
    button,
    cards: page.locator(".goal-categories .category-card"),
    // Matches part of the text, ignoring case: "car" would also find a card reading "Child care".
    card: (name: string) => page.locator(".goal-categories .category-card", { hasText: name }),
    goalAmount: page.locator("#goal-amount"),
    calculator: {
      goalAmount: page.locator("#goal-calculator-amount"),
      saved: page.locator("#goal-calculator-initial"),
      years: page.locator("#goal-calculator-years"),
      months: page.locator("#goal-calculator-months"),
      // The same label may stand elsewhere on the page, so the search stays inside the calculator.
      frequency: (label: string) => page.locator(".goal-calculator").getByLabel(label, { exact: true }),
      result: page.locator(".goal-calculator__result"),
      contribution: page.locator(".goal-calculator__result .goal-calculator__amount"),
    },
    form: {
      name: page.locator("#goal-name"),
      targetAmount: page.locator("#create-goal-amount"),
      initialAmount: page.locator("#create-goal-initial"),
      fundingAccount: page.locator(".create-goal__funding select"),
      years: page.locator("#create-goal-years"),
      months: page.locator("#create-goal-months"),
      contribution: page.locator(".create-goal .goal-calculator__amount"),
      picture: page.locator("#goal-image-input"),
      planPayout: page.locator("#create-goal-maturity-flag input"),
      standingInstruction: page.locator("#create-goal-si-flag input"),
      siAccount: page.locator(".create-goal__si-account select"),
      siStart: page.locator("#create-goal-si-start"),
      siEnd: page.locator("#create-goal-si-end"),
    },
    payout: {
      // Matches the full label of a payout choice, inside the maturity section.
      mode: (label: string) => page.locator(".goal-maturity").getByLabel(label, { exact: true }),
      network: page.locator("#goal-maturity-network"),
      account: page.locator("#goal-maturity-account"),
      name: page.locator("#goal-maturity-name"),
      bankCode: page.locator("#goal-maturity-bank-code"),
      bank: page.locator(".goal-maturity__bank"),
      branch: page.locator("#goal-maturity-branch"),
      internalAccount: page.locator("#goal-maturity-internal-account"),
    },
    result,
    /** Creating the goal with the button of that name: its form, the code its first deposit asks, the result. */
    creation: (create: string) =>
      transactionFlow(page, { review: page.locator(".create-goal"), confirm: button(create), result }),
    message: page.locator(".message-box"),
  };
}
