import type { Page } from "@playwright/test";
import { inArea } from "../../support/open-screen";
import { transactionFlow } from "../shared/transaction-flow";

/** The demand-draft issue: the payee chooser, the form, its review, the result and its template. */
export function demandDraftScreen(page: Page) {
  const screen = page.locator(".issue-dd");
  const review = screen.locator("#dd-review");
  const payeeCard = (name: string) => screen.locator(".issue-dd__payee", { hasText: name });
  return {
    open: (area: "retail" | "corporate") =>
      page.goto(`/${area}/pages/online-banking.html?module=payments&page=issue-demand-draft`),
    heading: page.locator(".header-screen-title"),
    payee: screen.locator("#dd-payee"),
    payeeCard,
    /** Picks a payee, then, where the payee holds several, the one whose card names `card`. */
    async choosePayee(payee: string, card?: string) {
      await screen.locator("#dd-payee").selectOption({ label: payee });
      if (card) await payeeCard(card).click();
    },
    fact: (id: "favouring" | "kind" | "delivery" | "address") => screen.locator(`#dd-${id}`),
    account: screen.locator(".account-input select"),
    currency: screen.locator(".amount-input__currency select"),
    amount: screen.locator("#dd-amount"),
    rate: screen.locator("#dd-rate"),
    timing: (label: string) => screen.getByLabel(label, { exact: true }),
    date: screen.locator("#dd-date"),
    issue: screen.locator("#dd-issue"),
    review,
    reviewDate: screen.locator("#dd-review-date"),
    flow: transactionFlow(page, { review, confirm: screen.locator("#dd-confirm") }),
    heart: screen.locator("#dd-favorite"),
    saveTemplate: screen.locator("#dd-favorite-save"),
    saved: screen.locator("#dd-favorite-saved"),
  };
}

/** The demand-draft issue as a user opens it: at its address in the user's area. */
export const DEMAND_DRAFT = inArea(demandDraftScreen);

/** The demand-draft payee wizard: its review, the code, the result and the payee's daily limit. */
export function demandDraftPayee(page: Page) {
  const wizard = page.locator("#demand-draft-payee");
  const review = wizard.locator("#payee-review");
  const limitReview = wizard.locator("#limitShown");
  return {
    wizard,
    add: wizard.locator("#addPayee"),
    review,
    flow: transactionFlow(page, {
      review,
      confirm: wizard.locator("#confirmPayee"),
      result: wizard.locator(".confirm-screen"),
      inFlowCode: wizard.locator("#payeeCode"),
    }),
    issue: wizard.locator("#issueDraft"),
    setLimit: wizard.locator("#setLimit"),
    limit: wizard.locator("#payeeLimit"),
    reviewLimit: wizard.locator("#reviewLimit"),
    /** The limit's own walk: its review, the code and its end. */
    limitFlow: transactionFlow(page, {
      review: limitReview,
      confirm: wizard.locator("#confirmLimit"),
      result: wizard.locator("#limitDone"),
    }),
  };
}
