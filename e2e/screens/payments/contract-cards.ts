import { expect, type Locator, type Page } from "@playwright/test";
import { phoneCalls } from "../accounts/accounts";
import { transactionFlow } from "../shared/transaction-flow";

/**
 * The parts the standing-order and direct-debit modules share: the page that opens the module,
 * its list of contract cards and its entry tiles, a contract's details with its delete dialog, the
 * open and edit forms, the review and its walk, the history and the server's messages, under the
 * module's class prefix.
 */
export function contractCards(page: Page, prefix: "so" | "dd", module: string) {
  const list = page.locator(`.${prefix}-list`);
  const card = (name: string) => list.locator(".card").filter({ hasText: name });
  const tile = (title: string) => page.locator(`.${prefix}-entry-card`).filter({ hasText: title });
  const open = (area: "retail" | "corporate") =>
    page.goto(`/${area}/pages/online-banking.html?module=${module}`);
  const enter = (title: string) => tile(title).getByRole("link").first().click();
  const history = page.locator(`.${prefix}-history`);
  const historyRows = history.locator(`#${prefix}History tbody tr`);
  const details = page.locator(`.${prefix}-details`);
  const review = page.locator(`.${prefix}-review`);
  return {
    open,
    details,
    detailsButton: (name: string) => details.getByRole("button", { name, exact: true }),
    dialog: page.locator(`#delete${prefix === "so" ? "So" : "Dd"}`),
    openForm: page.locator(`.${prefix}-open`),
    edit: page.locator(`.${prefix}-edit`),
    /** Whichever of the two forms shows. */
    form: page.locator(`.${prefix}-open, .${prefix}-edit`),
    review,
    flow: transactionFlow(page, { review, confirm: page.locator(`.${prefix}-confirm`) }),
    history,
    messages: page.locator(".message-box__messages"),
    list,
    cards: list.locator(".card"),
    card,
    tile,
    /** A contract's details, from its card. */
    openCard: (name: string) => card(name).locator(".card__link").first().click(),
    /** The screen an entry tile leads to. */
    enter,
    historyRows,
    /**
     * After a cancellation: the module's list has no card `name` any more, and the history, from
     * its tile, lists the request first with these texts.
     */
    async expectCancelled(area: "retail" | "corporate", name: string, historyTile: string, first: string[]) {
      await open(area);
      await expect(card(name)).toHaveCount(0);
      await enter(historyTile);
      for (const text of first) await expect(historyRows.first()).toContainText(text);
    },
    /** Presses a details' download button: the phone opens the document and saves it as named. */
    async expectSaved(button: Locator, saved: { url: string; fileName: string }) {
      await button.click();
      await expect.poll(() => phoneCalls(page, "open")).toHaveLength(1);
      const [download] = (await phoneCalls(page, "download")) as { url: string; fileName: string }[];
      expect(download?.url).toContain(saved.url);
      expect(download?.fileName).toBe(saved.fileName);
    },
  };
}
