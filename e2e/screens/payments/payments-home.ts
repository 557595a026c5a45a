import type { Page } from "@playwright/test";
import { inArea } from "../../support/open-screen";

/** The payments home: its action cards and the count tiles of the lists. */
export function paymentsHome(page: Page) {
  const cards = page.locator(".payments-action-card .action-card");
  return {
    open: (area: "retail" | "corporate") => page.goto(`/${area}/pages/online-banking.html?module=payments`),
    cards,
    /** The action card titled exactly `title`. */
    tile: (title: string) => cards.filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) }),
    /** The card holding `title` among its texts. */
    actionCard: (title: string) => page.locator(".payments-action-card", { hasText: title }),
    /** The "View More (n)" link of a list's count tile, by the tile's type. */
    countLink: (type: string) => page.locator(`.list-card[data-type="${type}"] .payment-card__link`),
  };
}

/** The payments home as a user opens it: at its address in the user's area. */
export const PAYMENTS_HOME = inArea(paymentsHome);
