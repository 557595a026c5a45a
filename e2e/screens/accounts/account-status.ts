/*
 * Locates closed and inactive account cards, their lists and the summary blocks, with the kind or
 * heading passed in so that one set of selectors serves them all.
 */
import type { Page } from "@playwright/test";

/** The closed and inactive views of the current and savings landings, and the overview. */
export function accountStatusScreen(page: Page) {
  const card = (kind: "closed" | "inactive") => page.locator(`.${kind}-accounts-card`);
  // The block is found by a heading inside it, matched as a substring, so a short name can select
  // several blocks.
  const summary = (name: string) =>
    page.locator(".dd-status-summary", { has: page.getByRole("heading", { name }) });
  return {
    closedCard: card("closed"),
    inactiveCard: card("inactive"),
    count: (kind: "closed" | "inactive") => card(kind).locator(".object-card__count"),
    openList: (kind: "closed" | "inactive") => card(kind).locator(".object-card__link").click(),
    listCards: page.locator(".dd-status-list .dd-list__card"),
    summary,
    summaryRows: (name: string) => summary(name).locator("tbody tr"),
    overview: page.locator(".dd-overview"),
    back: page.getByRole("button", { name: "Back" }),
  };
}
