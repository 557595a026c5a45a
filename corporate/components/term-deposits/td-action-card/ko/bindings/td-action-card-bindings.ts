/*
 * Fits the shared area tile to the term deposit cards: one callback supplies the texts of an
 * entry, the other turns a click into a screen. The key handed back is looked up with
 * screenOfCard, and the screen found is registered and then shown.
 */
import {
  type AreaTileParams,
  areaTile,
} from "../../../../../../framework/components/base-components/action-card/area-tile";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type nlsRoot from "../../../../../js/i18n/nls/td-action-card";
import { screenOfCard, tileTexts } from "../../td-action-card-rules";
import template from "../template/td-action-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-action-card");

function createActionCard(params: AreaTileParams) {
  const root = params.rootModel;
  const view = areaTile(
    params,
    (entry) => tileTexts(entry.type, entry, nls.termDeposit),
    (cardText) => {
      const screen = screenOfCard(cardText);
      if (!screen) return;
      // Registered first, because showDetails refers to the screen by name alone.
      root.registerComponent(screen.name, screen.module);
      root.showDetails(screen.name, {}, root);
    },
  );
  root.registerComponent("td-open", "term-deposits");
  return view;
}

export default component(createActionCard, template);
