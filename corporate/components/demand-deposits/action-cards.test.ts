// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from "vitest";

/**
 * Serves both as the card's own text key and as the key a click must bring to open the form.
 */
const NEW_ACCOUNT_CARD = "dashboard.demandDeposit.newAccountOpening";
type CardConfig = { viewModel: unknown };
let forexCard: CardConfig;
let openingCard: CardConfig;

beforeAll(async () => {
  // Bundles resolve by the page's area.
  history.replaceState(null, "", "/corporate/pages/online-banking.html");
  // Imported here and not at the top, because static imports are evaluated before any code of this
  // module, and so before the address is set.
  forexCard = (await import("./dd-action-card/ko/bindings/dd-action-card-bindings")).default;
  openingCard = (
    await import("./dd-new-account-opening-card/ko/bindings/dd-new-account-opening-card-bindings")
  ).default;
});

type CardView = {
  cardData: { title?: string; description?: string; card_text?: unknown };
  actionCardClick(key: unknown, caller: { showDetails: (...args: unknown[]) => unknown }): void;
};

/**
 * Stands in for the root model with the two registration methods alone; a fresh one is made for
 * each card.
 */
const root = () => ({ registerComponent: vi.fn(), registerBaseComponent: vi.fn() });
/**
 * The config types its viewModel as unknown, so the cast names the createViewModel factory the
 * tests call. Cards that need no data leave the second argument out.
 */
const create = (config: CardConfig, data?: object) =>
  (config.viewModel as { createViewModel(params: object): CardView }).createViewModel({
    rootModel: root(),
    data,
  });

describe("account action cards (Romanian page)", () => {
  it.each([
    ["its own key opens the form", NEW_ACCOUNT_CARD, 1],
    ["another key opens nothing", "dashboard.other", 0],
  ])("new account card: %s", (_case, key, opened) => {
    const card = create(openingCard, { data: { card_text: NEW_ACCOUNT_CARD } });
    expect(card.cardData).toMatchObject({
      title: "Deschidere de cont",
      description: "Deschide conturi curente sau de economii",
    });
    const caller = { showDetails: vi.fn() };
    card.actionCardClick(key, caller);
    // The third column is the number of calls expected, so 0 also proves that a foreign key opens
    // nothing.
    expect(caller.showDetails).toHaveBeenCalledTimes(opened);
    // The caller passes itself on as the last argument of showDetails.
    if (opened) expect(caller.showDetails).toHaveBeenCalledWith("new-account-opening", {}, caller);
  });

  it.each([
    ["its own key opens the calculator", "dashboard.calculator.forex_calculator", 1],
    ["another key opens nothing", "dashboard.other", 0],
  ])("calculator tile keeps the English title, no description; %s", (_case, key, opened) => {
    // Created without data: the tile's title doesn't depend on any being handed over.
    const card = create(forexCard);
    expect(card.cardData).toMatchObject({ title: "Forex Calculator", description: "" });
    const caller = { showDetails: vi.fn() };
    card.actionCardClick(key, caller);
    expect(caller.showDetails).toHaveBeenCalledTimes(opened);
    if (opened) expect(caller.showDetails).toHaveBeenCalledWith("forex-calculator", {}, caller);
  });
});
