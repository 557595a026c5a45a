import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/dd-exchange-rate";
import template from "../template/dd-exchange-rate.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-exchange-rate");

/** The card's own key: a click with any other key opens nothing. */
export const EXCHANGE_RATE_CARD = "dashboard.exchangerate";

interface CardData {
  title?: string;
  description?: string;
  card_text?: unknown;
  image?: string;
}

type CardRoot = Pick<RootModel, "registerComponent" | "registerBaseComponent">;
type CardCaller = Pick<RootModel, "showDetails">;

function createExchangeRateCard(params: { rootModel: CardRoot; data?: CardData }) {
  const root = params.rootModel;
  root.registerComponent("exchange-rate", "demand-deposits");
  root.registerBaseComponent("action-card", "base-components");
  // The frame places panels without card data: the card then stands for its own key.
  const cardData: CardData = { card_text: EXCHANGE_RATE_CARD, ...params.data };
  cardData.title = nls.title;
  cardData.description = nls.description;
  return Object.assign({}, root, {
    cardData,
    image: cardData.image,
    actionCardClick(cardText: unknown, card: CardCaller) {
      if (cardText === EXCHANGE_RATE_CARD) card.showDetails("exchange-rate", {}, card);
    },
  });
}

export default {
  viewModel: { createViewModel: createExchangeRateCard },
  template,
} satisfies ko.components.Config;
