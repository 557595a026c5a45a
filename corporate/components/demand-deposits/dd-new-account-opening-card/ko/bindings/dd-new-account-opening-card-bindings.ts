import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/dd-new-account-opening-card";
import template from "../template/dd-new-account-opening-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-new-account-opening-card");

/** The card's own key: a click with any other key opens nothing. */
export const NEW_ACCOUNT_CARD = "dashboard.demandDeposit.newAccountOpening";

interface CardData {
  title?: string;
  description?: string;
  card_text?: unknown;
  image?: string;
}

type CardRoot = Pick<RootModel, "registerComponent" | "registerBaseComponent">;
type CardCaller = Pick<RootModel, "showDetails">;

function createNewAccountCard(params: { rootModel: CardRoot; data?: { data?: CardData } }) {
  const root = params.rootModel;
  root.registerComponent("new-account-opening", "demand-deposits");
  root.registerBaseComponent("action-card", "base-components");
  // The layout entry's settings are the card data; an entry without them stands for the card's own key.
  const cardData: CardData = {
    card_text: NEW_ACCOUNT_CARD,
    ...params.data?.data,
    title: nls.title,
    description: nls.description,
  };
  return Object.assign({}, root, {
    cardData,
    image: cardData.image,
    actionCardClick(cardText: unknown, card: CardCaller) {
      if (cardText === NEW_ACCOUNT_CARD) card.showDetails("new-account-opening", {}, card);
    },
  });
}

export default {
  viewModel: { createViewModel: createNewAccountCard },
  template,
} satisfies ko.components.Config;
