import type { Page } from "@playwright/test";

/**
 * The parts the standing-order and direct-debit modules share: the page that opens the module,
 * its list of contract cards and its entry tiles, under the module's class prefix.
 */
export function contractCards(page: Page, prefix: "so" | "dd", module: string) {
  const list = page.locator(`.${prefix}-list`);
  return {
    open: (area: "retail" | "corporate") => page.goto(`/${area}/pages/online-banking.html?module=${module}`),
    list,
    cards: list.locator(".card"),
    card: (name: string) => list.locator(".card").filter({ hasText: name }),
    tile: (title: string) => page.locator(`.${prefix}-entry-card`).filter({ hasText: title }),
  };
}
