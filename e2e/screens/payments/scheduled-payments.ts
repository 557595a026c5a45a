import type { Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import { inArea } from "../../support/open-screen";
import { CONFIRM, transactionFlow } from "../shared/transaction-flow";

/** The upcoming payments: the filter, the two tabs, the rows and the cancellation's review. */
export function scheduledPaymentsScreen(page: Page) {
  const screen = page.locator("#scheduled-payments");
  const review = screen.locator(".scheduled-payments__review");
  const rows = screen.locator(".scheduled-payments__row");
  return {
    inLocale: (locale: "en" | "ro") => inLocale(page, locale),
    /** The screen as the address of its menu item opens it. */
    open: (area: "retail" | "corporate") =>
      page.goto(`/${area}/pages/online-banking.html?module=payments&page=scheduled-payments`),
    screen,
    account: screen.locator("#sp-account"),
    from: screen.locator("#sp-from"),
    to: screen.locator("#sp-to"),
    search: screen.locator(".scheduled-payments__search button"),
    tab: (name: string) => screen.getByRole("button", { name, exact: true }),
    rows,
    names: rows.locator(".scheduled-payments__name"),
    row: (name: string) => rows.filter({ has: page.locator(".scheduled-payments__name", { hasText: name }) }),
    heading: page.locator(".header-screen-title"),
    /** The cancellation dialog, inside the screen. */
    dialog: screen.locator('[id="menuButtonDialog"]'),
    review,
    flow: transactionFlow(page, {
      review,
      confirm: screen.getByRole("button", { name: CONFIRM }),
    }),
    button: (name: string | RegExp) => screen.getByRole("button", { name, exact: true }),
  };
}

/** The upcoming payments of the user's area. */
export const UPCOMING_PAYMENTS = inArea(scheduledPaymentsScreen);
