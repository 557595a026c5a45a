/*
 * Registers the tile that leads to the standing-order screens and leaves all behaviour to the
 * shared recurringTile. What is specific to standing orders is the module name, two texts from the
 * bundle and two targets, which pair a key with the component to open. The bundle is awaited at
 * module level, so its texts are ready before the component can be created.
 */
import type { RecurringTileData } from "../../../../../../framework/components/recurring/recurring-rules";
import { recurringTile } from "../../../../../../framework/components/recurring/recurring-tile";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/standing-order-action-card";
import template from "../template/standing-order-action-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/standing-order-action-card");

type TileRoot = Pick<RootModel, RootModel.Registry>;

export default component(
  (params: { rootModel: TileRoot; data?: { data?: RecurringTileData } }) =>
    recurringTile(params, {
      module: "standing-order",
      texts: { new_so_mandate: nls.directDebit.newMandate, so_history: nls.directDebit.ddhistory },
      targets: [
        { key: "dashboard.newSOmandate.newSOmandate", name: "standing-order-open" },
        { key: "dashboard.SOhistory", name: "standing-order-history" },
      ],
    }),
  template,
);
