import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/korva-card-statement-card";
import { type EntryCardData, entryData } from "../../../action-card-entry";
import template from "../template/korva-card-statements-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/korva-card-statement-card");

export const STATEMENTS_CARD = "dashboard.creditcard.cardStatements";

type CardRoot = Pick<RootModel, "registerComponent" | "registerBaseComponent">;
type CardCaller = Pick<RootModel, "showDetails">;

/** The dashboard's way to the card statements inquiry. */
function createStatementsCard(params: { rootModel: CardRoot; data?: { data?: EntryCardData } }) {
  const root = params.rootModel;
  root.registerComponent("korva-card-statements", "creditcard");
  root.registerBaseComponent("action-card", "base-components");
  const cardData = entryData(STATEMENTS_CARD, params.data?.data, nls.creditcard.cardStatements);
  return Object.assign({}, root, {
    cardData,
    actionCardClick(cardText: unknown, card: CardCaller) {
      if (cardText === STATEMENTS_CARD) card.showDetails("korva-card-statements", {}, card);
    },
  });
}

export default {
  viewModel: { createViewModel: createStatementsCard },
  template,
} satisfies ko.components.Config;
