/*
 * Covers the savings goals of the retail area, from the list of cards to the tabs where one goal
 * is edited, topped up or withdrawn from. A test loads GOAL_LIST_PAGE, opens a goal by its name,
 * then picks a tab and uses the group of fields that belongs to it. Top-up and withdrawal each
 * have a warning dialog, and `flow` joins that dialog, its confirming button and the shared
 * success line into one journey.
 */
import type { Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import { transactionFlow } from "../shared/transaction-flow";

export const GOAL_LIST_PAGE = "/retail/pages/online-banking.html?module=dashboard&page=list-goal";

/** The goal list, its cards and one goal's management with its tabs and dialogs. */
export function goalManagement(page: Page) {
  // A string must equal the whole name, so "Edit" does not take "Edit goal"; a regular expression
  // decides for itself how much it matches.
  const button = (name: string | RegExp) =>
    page.getByRole("button", { name, exact: typeof name === "string" });
  // The ids are spelled out so that a mistyped one fails to compile; `flow` accepts just the two
  // that concern money.
  const dialog = (id: "editWarningForSI" | "viewTopUpMessage" | "withdrawWarning") => page.locator(`#${id}`);
  const success = page.locator(".manage-goal__success");
  // Matches part of the card's text in any letter case: "Car" also finds "Car repair". Opening a
  // goal needs a name that fits one card, because a click on several matches fails.
  const card = (name: string) => page.locator(".goal-card", { hasText: name });
  return {
    inLocale: (locale: "en" | "ro") => inLocale(page, locale),
    button,
    cards: page.locator(".goal-list__item"),
    card,
    label: (name: string) => card(name).locator(".percentage-graph__label"),
    empty: page.locator(".goal-list__empty"),
    // Works from the list, so return there before opening another goal.
    open: (name: string) => card(name).locator(".goal-card__details").click(),
    // Looks inside the management's own bar, so equal words elsewhere on the page do not
    // interfere.
    tab: (name: string) => page.locator(".manage-goal .nav-bar").getByText(name, { exact: true }),
    banner: {
      value: page.locator(".manage-goal__banner .manage-goal__value"),
      achieved: page.locator(".manage-goal__achieved"),
    },
    success,
    editButton: page.locator(".manage-goal__tab").getByRole("button", { name: "Edit", exact: true }),
    edit: {
      name: page.locator("#manage-goal-name"),
      amount: page.locator("#manage-goal-amount"),
      picture: page.locator("#editinputimage"),
      mode: (label: string) => page.locator(".goal-maturity").getByLabel(label, { exact: true }),
      bankCode: page.locator("#goal-maturity-bank-code"),
    },
    si: {
      amount: page.locator("#manage-goal-contribution"),
      account: page.locator(".manage-goal__si-account select"),
      start: page.locator("#manage-goal-si-start"),
      end: page.locator("#manage-goal-si-end"),
    },
    topup: {
      amount: page.locator("#manage-goal-topup"),
      account: page.locator(".manage-goal__topup-account select"),
    },
    withdrawal: {
      // Searches the whole management area by label, so the label must be unique there.
      kind: (label: string) => page.locator(".manage-goal").getByLabel(label, { exact: true }),
      amount: page.locator("#manage-goal-withdrawal"),
      message: page
        .locator(".tk-field", { has: page.locator("#manage-goal-withdrawal") })
        .locator(".tk-message"),
      action: page.locator(".manage-goal__tab").getByRole("button", { name: "Withdraw", exact: true }),
    },
    dialog,
    /** A money move's journey: its warning, the code its "Yes, proceed" asks and the success line. */
    flow: (id: "viewTopUpMessage" | "withdrawWarning") =>
      transactionFlow(page, {
        review: dialog(id),
        confirm: dialog(id).getByRole("button", { name: "Yes, proceed" }),
        result: success,
      }),
    movements: page.locator(".goal-movement"),
    message: page.locator(".message-box"),
    messages: page.locator(".message-box__messages"),
  };
}
