/*
 * Builds the loan tile on the shared area tile, supplying its texts by type and its reaction to a
 * click. It also registers the calculator components under the loans module.
 */
import {
  type AreaTileParams,
  areaTile,
} from "../../../../../../framework/components/base-components/action-card/area-tile";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type nlsRoot from "../../../../../js/i18n/nls/loan-action-card";
import { loanTileTexts, opensCalculations } from "../../loan-action-card-rules";
import template from "../template/loan-action-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-action-card");

function createActionCard(params: AreaTileParams) {
  const root = params.rootModel;
  const view = areaTile(
    params,
    (entry) => loanTileTexts(entry.type, entry, nls.cardData),
    (cardText) => {
      // The key handed back decides, not the tile's type. Any other key is ignored here, and the
      // root goes along as the opened screen's context.
      if (opensCalculations(cardText)) root.showDetails("loan-calculations", {}, root);
    },
  );
  root.registerComponent("loan-eligibility-calculator", "loans");
  root.registerComponent("loan-calculator", "loans");
  root.registerComponent("loan-calculations", "loans");
  return view;
}

export default component(createActionCard, template);
