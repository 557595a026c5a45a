import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/korva-card-statement-card";
import { type EntryCardData, entryCardView } from "../../../action-card-entry";
import template from "../template/korva-card-statements-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/korva-card-statement-card");

export const STATEMENTS_CARD = "dashboard.creditcard.cardStatements";

type CardRoot = Pick<RootModel, "registerComponent" | "registerBaseComponent">;

/** The dashboard's way to the card statements inquiry. */
function createStatementsCard(params: { rootModel: CardRoot; data?: { data?: EntryCardData } }) {
  return entryCardView(params.rootModel, params.data?.data, {
    key: STATEMENTS_CARD,
    screen: "korva-card-statements",
    texts: nls.creditcard.cardStatements,
  });
}

export default {
  viewModel: { createViewModel: createStatementsCard },
  template,
} satisfies ko.components.Config;
