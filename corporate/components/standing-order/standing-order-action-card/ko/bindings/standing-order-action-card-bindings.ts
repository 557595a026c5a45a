import type ko from "knockout";
import type { RecurringTileData } from "../../../../../../framework/components/recurring/recurring-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/standing-order-action-card";
import template from "../template/standing-order-action-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/standing-order-action-card");

export const NEW_CONTRACT = "dashboard.newSOmandate.newSOmandate";
export const REQUEST_HISTORY = "dashboard.SOhistory";

export type SoTileData = RecurringTileData;

type TileRoot = Pick<RootModel, "registerComponent" | "registerBaseComponent">;
type TileHost = Pick<RootModel, "showDetails">;

/** The texts follow the tile's type; where a click leads follows its key. */
const TEXTS: Record<string, { title: string; description: string }> = {
  new_so_mandate: nls.directDebit.newMandate,
  so_history: nls.directDebit.ddhistory,
};

function createTile(params: { rootModel: TileRoot; data?: { data?: SoTileData } }) {
  const root = params.rootModel;
  root.registerComponent("standing-order-open", "standing-order");
  root.registerComponent("standing-order-history", "standing-order");
  root.registerBaseComponent("action-card", "base-components");
  const cardData: SoTileData = params.data?.data ?? {};
  const texts = TEXTS[cardData.type ?? ""];
  if (texts) Object.assign(cardData, texts);
  return Object.assign({}, root, {
    cardData,
    actionCardClick(cardText: unknown, host: TileHost) {
      if (cardText === NEW_CONTRACT) host.showDetails("standing-order-open", {}, host);
      else if (cardText === REQUEST_HISTORY) host.showDetails("standing-order-history", {}, host);
    },
  });
}

export default {
  viewModel: { createViewModel: createTile },
  template,
} satisfies ko.components.Config;
