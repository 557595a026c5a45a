import { expect, type Page } from "@playwright/test";
import { phoneCalls } from "../accounts/accounts";

/**
 * The parts the standing-order and direct-debit modules share: the page that opens the module,
 * its list of contract cards and its entry tiles, under the module's class prefix.
 */
export function contractCards(page: Page, prefix: "so" | "dd", module: string) {
  const list = page.locator(`.${prefix}-list`);
  const card = (name: string) => list.locator(".card").filter({ hasText: name });
  const tile = (title: string) => page.locator(`.${prefix}-entry-card`).filter({ hasText: title });
  return {
    open: (area: "retail" | "corporate") => page.goto(`/${area}/pages/online-banking.html?module=${module}`),
    list,
    cards: list.locator(".card"),
    card,
    tile,
    /** A contract's details, from its card. */
    openCard: (name: string) => card(name).locator(".card__link").first().click(),
    /** The screen an entry tile leads to. */
    enter: (title: string) => tile(title).getByRole("link").first().click(),
    /** The document the phone saved once the page opened it (a details' PDF). */
    async savedDocument() {
      await expect.poll(() => phoneCalls(page, "open")).toHaveLength(1);
      const [saved] = (await phoneCalls(page, "download")) as { url: string; fileName: string }[];
      return saved;
    },
  };
}
