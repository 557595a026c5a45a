/*
 * Configures the shared card list for retail and exports it as a component with the shared list
 * template. The list calls back for a tile per card, and the callback adds the card's available
 * amount, formatted in that card's own currency.
 */
import ko from "knockout";
import {
  type CardListRoot,
  cardListTemplate,
  createCardList,
} from "../../../../../../framework/components/creditcard/card-list";
import { cardTile } from "../../../../../../framework/components/creditcard/card-rules";
import type { CardListTexts } from "../../../../../../framework/components/creditcard/card-texts";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";

const nls = await loadBundle<CardListTexts>("trovL10n/i18n/nls/cc-list");
/**
 * One group of the bundle serves the tiles, the amount label and the list's own label.
 */
const texts = nls.creditCardType;

/** The retail card tiles: each card's available amount; the details read `isDebit` from here. */
function createCcList(params: { rootModel: CardListRoot }) {
  const root = params.rootModel;
  return createCardList(root, {
    // The open argument is handed on to the tile unchanged.
    tile: (card, open) =>
      cardTile(
        card,
        texts,
        {
          label: texts.available,
          value: root.formatCurrency(card.currentamt.amount, card.currentamt.currency),
        },
        open,
      ),
    label: texts.creditCards,
    members: { isDebit: ko.observable(false) },
  });
}

export default component(createCcList, cardListTemplate);
