import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/dd-action-card";
import template from "../template/dd-action-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-action-card");

/** The calculator's key: a touch opens the forex calculator. */
export const FOREX_CALCULATOR_CARD = "dashboard.calculator.forex_calculator";

interface CardData {
  title?: string;
  description?: string;
  card_text?: unknown;
}

type CardRoot = Pick<RootModel, RootModel.Registry>;
type CardCaller = Pick<RootModel, "showDetails">;

function createActionCard(params: { rootModel: CardRoot; data?: { data?: CardData } }) {
  const root = params.rootModel;
  root.registerBaseComponent("action-card", "base-components");
  root.registerComponent("forex-calculator", "calculators");
  const texts = nls.demandDeposit.calculator;
  // The layout entry's settings are the card data; an entry without them stands for the card's own key.
  const cardData: CardData = {
    card_text: FOREX_CALCULATOR_CARD,
    ...params.data?.data,
    title: texts.title,
    description: "",
  };
  return Object.assign({}, root, {
    cardData,
    image: "",
    actionCardClick(cardText: unknown, card: CardCaller) {
      if (cardText === FOREX_CALCULATOR_CARD) card.showDetails("forex-calculator", {}, card);
    },
  });
}

export default component(createActionCard, template);
