import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/korva-card-installments-card";
import { type EntryCardData, entryCardView } from "../../../action-card-entry";
import template from "../template/korva-card-installments-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/korva-card-installments-card");

export const INSTALLMENTS_CARD = "dashboard.creditcard.cardInstallments";

type CardRoot = Pick<RootModel, "registerComponent" | "registerBaseComponent">;

/** The dashboard's way to a card's installment totals. */
function createInstallmentsCard(params: { rootModel: CardRoot; data?: { data?: EntryCardData } }) {
  const view = entryCardView(params.rootModel, params.data?.data, {
    key: INSTALLMENTS_CARD,
    screen: "korva-card-installments",
    texts: nls.creditcard.cardInstallments,
  });
  // This tile alone shows the image its host hands it.
  return Object.assign(view, { image: view.cardData.image });
}

export default {
  viewModel: { createViewModel: createInstallmentsCard },
  template,
} satisfies ko.components.Config;
