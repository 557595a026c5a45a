import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/dd-sequence-card";
import template from "../template/dd-sequence-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-sequence-card");

/** The card's own key: a click with any other key opens nothing. */
export const SEQUENCE_CARD = "dashboard.account.sequence";

interface CardData {
  title?: string;
  description?: string;
  card_text?: unknown;
  image?: string;
}

type CardRoot = Pick<RootModel, "registerComponent" | "registerBaseComponent">;
type CardCaller = Pick<RootModel, "showDetails">;

function createSequenceCard(params: { rootModel: CardRoot; data?: CardData }) {
  const root = params.rootModel;
  root.registerComponent("account-sequence", "demand-deposits");
  root.registerBaseComponent("action-card", "base-components");
  // The frame places panels without card data: the card then stands for its own key.
  const cardData: CardData = { card_text: SEQUENCE_CARD, ...params.data };
  cardData.title = nls.demandDeposit.sequence.title;
  cardData.description = nls.demandDeposit.sequence.description;
  return Object.assign({}, root, {
    cardData,
    image: cardData.image,
    actionCardClick(cardText: unknown, card: CardCaller) {
      if (cardText === SEQUENCE_CARD) card.showDetails("account-sequence", {}, card);
    },
  });
}

export default {
  viewModel: { createViewModel: createSequenceCard },
  template,
} satisfies ko.components.Config;
