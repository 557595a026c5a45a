import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/korva-card-installments-card";
import { type EntryCardData, entryData } from "../../../action-card-entry";
import template from "../template/korva-card-installments-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/korva-card-installments-card");

export const INSTALLMENTS_CARD = "dashboard.creditcard.cardInstallments";

type CardRoot = Pick<RootModel, "registerComponent" | "registerBaseComponent">;
type CardCaller = Pick<RootModel, "showDetails">;

/** The dashboard's way to a card's installment totals. */
function createInstallmentsCard(params: { rootModel: CardRoot; data?: { data?: EntryCardData } }) {
  const root = params.rootModel;
  root.registerComponent("korva-card-installments", "creditcard");
  root.registerBaseComponent("action-card", "base-components");
  const cardData = entryData(INSTALLMENTS_CARD, params.data?.data, nls.creditcard.cardInstallments);
  return Object.assign({}, root, {
    cardData,
    image: cardData.image,
    actionCardClick(cardText: unknown, card: CardCaller) {
      if (cardText === INSTALLMENTS_CARD) card.showDetails("korva-card-installments", {}, card);
    },
  });
}

export default {
  viewModel: { createViewModel: createInstallmentsCard },
  template,
} satisfies ko.components.Config;
