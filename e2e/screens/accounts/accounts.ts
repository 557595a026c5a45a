/*
 * Drives the current and savings account pages through one screen object, since they differ here
 * only in the module part of the address. The two exported entries come from one builder, which
 * derives the area from the user and then calls the screen's own open. A separate helper reads
 * plugin calls recorded on the page's window.
 */
import type { Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import { areaOf, type ScreenEntry } from "../../support/open-screen";

/** The current and savings pages: the account cards, the details screen and the summary. */
export function accountsScreen(page: Page) {
  const cards = page.locator(".dd-list__card");
  const summaryRows = page.locator("#accountSummaryTable tbody tr");
  return {
    open: (area: "corporate" | "retail", module: "demand-deposits" | "savings") =>
      page.goto(`/${area}/pages/online-banking.html?module=${module}`),
    // The property shares its name with the imported function, but the call inside reaches the
    // import, because object keys are not in scope.
    inLocale: (locale: string) => inLocale(page, locale),
    cards,
    // The number matches as a substring, so a fragment shared by two accounts returns both cards.
    card: (number: string) => cards.filter({ hasText: number }),
    cardNumbers: cards.locator(".tile__description"),
    cardTitles: cards.locator(".tile__title"),
    cardAmounts: cards.locator(".tile__bottom"),
    // Takes the first link because a click fails when its locator matches several elements.
    openCard: (number: string) => cards.filter({ hasText: number }).locator(".card__link").first().click(),
    details: {
      holders: page.locator(".dd-details__holders"),
      rateRows: page.locator("#interestRateTable tbody tr"),
      share: page.getByRole("button", { name: "Share by e-mail" }),
      download: page.getByRole("button", { name: "Download PDF" }),
      nickname: page.locator(".dd-details .nickname__name"),
      addNickname: page.locator(".dd-details .nickname__add"),
      nicknameInput: page.getByLabel("Enter Nickname"),
      saveNickname: page.getByRole("button", { name: "Save nickname" }),
      deleteNickname: page.getByRole("button", { name: "Delete nickname" }),
    },
    summaryRows,
    summaryRow: (number: string) => summaryRows.filter({ hasText: number }),
    orderScreen: page.getByRole("link", { name: /Accounts Ordering/ }),
  };
}

type AccountsPage = "demand-deposits" | "savings";

/** The way into the current or the savings accounts page of the user's area. */
const accountsPage = (module: AccountsPage): ScreenEntry<ReturnType<typeof accountsScreen>> => ({
  of: accountsScreen,
  open: (screen, { user }) => screen.open(areaOf(user), module),
});

export const CURRENT_ACCOUNTS = accountsPage("demand-deposits");
export const SAVINGS_ACCOUNTS = accountsPage("savings");

/** The calls the emulated phone recorded of one plugin operation, with their first argument. */
export function phoneCalls(page: Page, operation: string): Promise<unknown[]> {
  // The callback runs in the browser and cannot see this function's variables, so the operation is
  // passed as an argument. If nothing was recorded on the window the result is an empty list;
  // otherwise the calls keep their recorded order.
  return page.evaluate(
    (name) =>
      (window.__phone?.calls ?? []).filter((call) => call.operation === name).map((call) => call.args[0]),
    operation,
  );
}
