/*
 * Shows the corporate card tiles by giving the shared card list its own tile builder and heading.
 * The list and template come from the framework; this code supplies the texts.
 */
import {
  type CardListRoot,
  cardListTemplate,
  createCardList,
} from "../../../../../../framework/components/creditcard/card-list";
import { cardTile } from "../../../../../../framework/components/creditcard/card-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type nlsRoot from "../../../../../js/i18n/nls/cc-list";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/cc-list");
const texts = nls.creditCardType;

/** The corporate card tiles: nothing is owed on the tile itself. */
export default component(
  (params: { rootModel: CardListRoot }) =>
    createCardList(params.rootModel, {
      // The amount slot carries the "no due" text as its label with an empty value, so no figure
      // appears.
      tile: (card, open) => cardTile(card, texts, { label: texts.noDue, value: "" }, open),
      label: texts.creditCards,
    }),
  cardListTemplate,
);
