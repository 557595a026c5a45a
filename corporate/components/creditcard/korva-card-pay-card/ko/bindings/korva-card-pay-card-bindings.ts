import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/korva-card-pay-card";
import { type EntryCardData, entryCardView } from "../../../action-card-entry";
import template from "../template/korva-card-pay-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/korva-card-pay-card");

export const PAY_CARD = "dashboard.creditcard.cardPay";

/** The dashboard's way to the card recharge, opened empty. */
const createPayCard = (params: {
  rootModel: Pick<RootModel, "registerComponent" | "registerBaseComponent">;
  data?: { data?: EntryCardData };
}) =>
  entryCardView(params.rootModel, params.data?.data, {
    key: PAY_CARD,
    screen: "korva-card-pay",
    texts: nls.creditcard.cardPay,
  });

export default {
  viewModel: { createViewModel: createPayCard },
  template,
} satisfies ko.components.Config;
