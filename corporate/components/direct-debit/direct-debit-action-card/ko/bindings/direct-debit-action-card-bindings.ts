import type ko from "knockout";
import type { RecurringTileData } from "../../../../../../framework/components/recurring/recurring-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/direct-debit-action-card";
import "../../../direct-debit-params";
import template from "../template/direct-debit-action-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/direct-debit-action-card");

export const NEW_MANDATE = "dashboard.newDDmandate.newDDmandate";
export const REQUEST_HISTORY = "dashboard.DDhistory";

type TileRoot = Pick<RootModel, "registerComponent" | "registerBaseComponent">;
type TileHost = Pick<RootModel, "showDetails">;

/** The texts follow the tile's type; where a click leads follows its key. */
const TEXTS: Record<string, { title: string; description: string }> = {
  new_dd_mandate: nls.directDebit.newMandate,
  dd_history: nls.directDebit.ddhistory,
};

function createTile(params: { rootModel: TileRoot; data?: { data?: RecurringTileData } }) {
  const root = params.rootModel;
  root.registerComponent("dd-open", "direct-debit");
  root.registerComponent("direct-debit-history", "direct-debit");
  root.registerBaseComponent("action-card", "base-components");
  const cardData: RecurringTileData = params.data?.data ?? {};
  const texts = TEXTS[cardData.type ?? ""];
  if (texts) Object.assign(cardData, { title: texts.title, description: texts.description });
  return Object.assign({}, root, {
    cardData,
    actionCardClick(cardText: unknown, host: TileHost) {
      if (cardText === NEW_MANDATE) host.showDetails("dd-open", {}, host);
      else if (cardText === REQUEST_HISTORY) host.showDetails("direct-debit-history", {}, host);
    },
  });
}

export default {
  viewModel: { createViewModel: createTile },
  template,
} satisfies ko.components.Config;
