import type { Page } from "@playwright/test";
import { areaOf, type ScreenEntry } from "../../support/open-screen";
import { CONFIRM, transactionFlow } from "../shared/transaction-flow";
import { accountsScreen } from "./accounts";

/** The new-account screen, opened from its tile on the accounts page. */
export function accountOpeningScreen(page: Page) {
  const screen = page.locator(".account-opening");
  const review = screen.locator(".account-opening__review");
  return {
    tile: page.locator(".action-card").filter({ hasText: "Account opening" }),
    screen,
    customer: screen.locator(".account-opening__customer"),
    branch: screen.locator(".account-opening__branch"),
    openingDate: screen.locator('dt:text-is("Account Opening Date") + dd'),
    accountType: page.locator("#opening-account-type"),
    accountClass: page.locator("#opening-account-class"),
    currency: page.locator("#opening-currency"),
    terms: page.getByRole("checkbox", { name: /I read and I agree/ }),
    review,
    number: screen.locator(".account-opening__number"),
    flow: transactionFlow(page, {
      review,
      confirm: screen.getByRole("button", { name: CONFIRM }),
      result: screen.locator(".confirm-screen"),
    }),
    button: (name: string) => screen.getByRole("button", { name, exact: true }),
    /** The request's POST once the given control sends it. */
    sent: (validateOnly: boolean) =>
      page.waitForRequest(
        (request) =>
          request.url().endsWith("/accountOpenRequest") &&
          request.method() === "POST" &&
          (request.headers()["x-validate-only"] === "Y") === validateOnly,
      ),
  };
}

/** The way into the new-account form: its tile on the current accounts page of the user's area. */
export const ACCOUNT_OPENING: ScreenEntry<ReturnType<typeof accountOpeningScreen>> = {
  of: accountOpeningScreen,
  open: async (screen, { user }) => {
    await accountsScreen(screen.tile.page()).open(areaOf(user), "demand-deposits");
    await screen.tile.click();
  },
};
