import type { Page } from "@playwright/test";
import { inArea } from "../../support/open-screen";
import { CONFIRM, transactionFlow } from "../shared/transaction-flow";

/** The repeat transfers: the list, one instruction's details, its stop and the result. */
export function standingInstructionsScreen(page: Page) {
  const screen = page.locator("#standing-instructions-list");
  const rows = screen.locator(".standing-instructions__row");
  const stop = screen.locator(".standing-instructions__stop");
  return {
    open: (area: "retail" | "corporate") =>
      page.goto(`/${area}/pages/online-banking.html?module=payments&page=standing-instructions-list`),
    screen,
    rows,
    row: (name: string) =>
      rows.filter({ has: page.locator(".standing-instructions__name", { hasText: name }) }),
    details: screen.locator(".standing-instructions__details"),
    heading: page.locator(".header-screen-title"),
    stop,
    flow: transactionFlow(page, {
      review: stop,
      confirm: screen.getByRole("button", { name: CONFIRM }),
    }),
    button: (name: string) => screen.getByRole("button", { name, exact: true }),
  };
}

/** The repeat transfers as a user opens them: at their address in the user's area. */
export const REPEAT_TRANSFERS = inArea(standingInstructionsScreen);
