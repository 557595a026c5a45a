/*
 * Shows the direct debit tile, leaving its behaviour to the shared recurringTile. This code
 * supplies the module name, the two translated texts and the two targets, one leading to the
 * opening screen and one to the history.
 */
import type { RecurringTileData } from "../../../../../../framework/components/recurring/recurring-rules";
import { recurringTile } from "../../../../../../framework/components/recurring/recurring-tile";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/direct-debit-action-card";
import "../../../direct-debit-params";
import template from "../template/direct-debit-action-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/direct-debit-action-card");

type TileRoot = Pick<RootModel, RootModel.Registry>;

/**
 * Both levels of data are optional, so the tile may be built from rootModel alone. The target
 * names must match the component names under the direct-debit module.
 */
export default component(
  (params: { rootModel: TileRoot; data?: { data?: RecurringTileData } }) =>
    recurringTile(params, {
      module: "direct-debit",
      texts: { new_dd_mandate: nls.directDebit.newMandate, dd_history: nls.directDebit.ddhistory },
      targets: [
        { key: "dashboard.newDDmandate.newDDmandate", name: "dd-open" },
        { key: "dashboard.DDhistory", name: "direct-debit-history" },
      ],
    }),
  template,
);
