import type { Page } from "@playwright/test";
import { inLocale as setLocale } from "../../support/locale";
import { areaOf, inArea, type ScreenEntry } from "../../support/open-screen";
import { transactionFlow } from "../shared/transaction-flow";

/** The cards page of either area: tiles, summaries, inactive cards and a card's details. */
export function cardsScreen(page: Page) {
  const inLocale = (code: string) => setLocale(page, code);
  const tiles = page.locator(".card-list__tile");
  const details = page.locator(".card-details");
  return {
    inLocale,
    open: (area: "corporate" | "retail") => page.goto(`/${area}/pages/online-banking.html?module=cards`),
    tiles,
    visibleTiles: page.locator(".card-list__tile:visible"),
    tile: (text: string) => tiles.filter({ hasText: text }),
    openTile: (text: string) => tiles.filter({ hasText: text }).first().locator(".card__link").click(),
    /** The cards page of the area, then the details of the card whose tile shows the text. */
    async openCard(area: "corporate" | "retail", text: string) {
      await page.goto(`/${area}/pages/online-banking.html?module=cards`);
      await tiles.filter({ hasText: text }).first().locator(".card__link").click();
    },
    strip: page.locator(".card-list__strip"),
    gauge: page.locator(".card-gauge"),
    gaugeCount: page.locator(".card-gauge__count"),
    available: page.locator(".card-gauge__available"),
    total: page.locator(".card-gauge__total"),
    inactiveTile: page.locator(".inactive-cc"),
    inactiveCount: page.locator(".inactive-cc .object-card__count"),
    openInactive: () => page.locator(".inactive-cc .object-card__link").click(),
    inactiveEntries: page.locator(".inactive-list__entry"),
    overview: page.locator(".cards-overview"),
    legend: page.locator(".cards-overview__legend li"),
    summaryTable: page.locator("#CCSummaryTable"),
    summaryList: page.locator(".card-summary .summary-list__item"),
    details,
    /** Retail's details screen names the card's kind in the page's heading. */
    heading: page.getByRole("heading", { level: 1 }),
    /** Corporate's details name it in their own section. */
    sectionHeading: details.locator(".page-section__heading"),
    row: (label: string) => details.locator(".b-row").filter({ hasText: label }).locator(".b-row__value"),
    labels: details.locator(".b-row__label"),
    missing: details.locator(".card-details__missing"),
    button: (name: string) => details.getByRole("button", { name, exact: true }),
    choice: (name: string) => details.locator(".card-details__choice").filter({ hasText: name }),
    flow: transactionFlow(page, {
      review: details,
      confirm: details.locator(".card-details__actions button").first(),
    }),
  };
}

/** The cards page of the user's area. */
export const CARDS = inArea(cardsScreen);

/** The way into the details of the card whose tile shows the text, from the cards page of the user's area. */
export const cardOf = (text: string): ScreenEntry<ReturnType<typeof cardsScreen>> => ({
  of: cardsScreen,
  open: (screen, { user }) => screen.openCard(areaOf(user), text),
});
