import type { Page } from "@playwright/test";
import type { ScreenEntry } from "../../support/open-screen";
import { accountsScreen } from "./accounts";

/** The debit card screens of an account, reached from its details. */
export function debitCardsScreen(page: Page) {
  const accounts = accountsScreen(page);
  const tiles = page.locator(".debit-cards__card");
  return {
    inLocale: accounts.inLocale,
    /** Opens the account's details from the current accounts page. */
    async openDetails(account: string, module: "demand-deposits" | "savings" = "demand-deposits") {
      await accounts.open("retail", module);
      await accounts.openCard(account);
    },
    /** The account's details, then its cards. */
    async openCards(
      account: string,
      label = "Debit Cards",
      module: "demand-deposits" | "savings" = "demand-deposits",
    ) {
      await accounts.open("retail", module);
      await accounts.openCard(account);
      await page.getByRole("button", { name: label }).click();
    },
    tiles,
    tile: (holder: string) => tiles.filter({ hasText: holder }),
    openTile: (holder: string) => tiles.filter({ hasText: holder }).locator(".card__link").click(),
    noCards: page.locator(".debit-cards__empty"),
    limitHeadings: page.locator(".debit-cards__limit .dd-panel__title"),
    limitAmounts: page.locator(".debit-cards__limit .dd-facts__amount"),
    status: page.locator(".dd-facts div").filter({ hasText: "Status" }).locator("dd"),
    reason: page.locator("#hotlist-reason"),
    review: page.locator(".debit-cards__review"),
    reference: page.locator(".debit-cards__reference"),
    city: page.locator("#deliveryCity"),
    requestTile: page.locator(".service-request-tile"),
    requestRows: page.locator(".debit-cards__request"),
    button: (name: string) => page.getByRole("button", { name, exact: true }),
  };
}

/**
 * The way into an account's debit cards, from its details on the page of its kind; `label` is the
 * cards button's word in the test's locale.
 */
export const debitCardsOf = (
  account: string,
  label = "Debit Cards",
  module: "demand-deposits" | "savings" = "demand-deposits",
): ScreenEntry<ReturnType<typeof debitCardsScreen>> => ({
  of: debitCardsScreen,
  open: (screen) => screen.openCards(account, label, module),
});
