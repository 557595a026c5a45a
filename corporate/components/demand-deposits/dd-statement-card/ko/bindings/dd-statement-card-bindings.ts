import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/dd-statements";
import template from "../template/dd-statement-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-statements");

/** The card's own key: a click with any other key opens nothing. */
export const STATEMENT_CARD = "dashboard.demandDeposit.statement";

interface CardData {
  title?: string;
  description?: string;
  card_text?: unknown;
  image?: string;
}

type CardRoot = Pick<RootModel, "registerComponent" | "registerBaseComponent">;
type CardCaller = Pick<RootModel, "showDetails">;

function createStatementCard(params: { rootModel: CardRoot; data?: CardData }) {
  const root = params.rootModel;
  root.registerComponent("demand-deposit-statements", "demand-deposits");
  root.registerBaseComponent("action-card", "base-components");
  // The frame places panels without card data: the card then stands for its own key.
  const cardData: CardData = { card_text: STATEMENT_CARD, ...params.data };
  cardData.title = nls.statements.card_title;
  cardData.description = nls.statements.description;
  return Object.assign({}, root, {
    cardData,
    image: cardData.image,
    actionCardClick(cardText: unknown, card: CardCaller) {
      if (cardText === STATEMENT_CARD) card.showDetails("demand-deposit-statements", {}, card);
    },
  });
}

export default {
  viewModel: { createViewModel: createStatementCard },
  template,
} satisfies ko.components.Config;
