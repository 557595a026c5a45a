/*
 * Picks the first principal card out of the data handed on by the caller, writes its id to the
 * shared card selection, and opens the statement screen with that card. The choice is made once,
 * at construction, so a later change of the handed data leaves the tile as it was.
 */
import type ko from "knockout";
import { cardReplyOf } from "../../../../../../framework/components/creditcard/card-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/statements";
import { primaryCards, statementCardId } from "../../../card-statement-rules";
import template from "../template/statement-credit-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/statements");

type TileRoot = Pick<RootModel, RootModel.ScreenHost | "dataToBePassed"> & {
  selectedCardValue?: ko.Observable<unknown>;
};

/** The tile that opens the first principal card's statement; hidden without one. */
function createStatementTile(params: { rootModel: TileRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("object-card", "base-components");
  root.registerComponent("card-statement", "creditcard");
  // Undefined when the reply is missing or holds no principal card; the lines below check for
  // that.
  const cardObject = primaryCards(cardReplyOf(root.dataToBePassed())?.creditcards ?? [])[0];
  // The optional call skips a root that carries no selection observable.
  if (cardObject) root.selectedCardValue?.(statementCardId(cardObject));
  const view = Object.assign({}, root, {
    cardObject,
    cardData: { title: nls.statements.cardHeading, linkText: nls.statements.moreDetails },
    image: "cards/statement.svg",
    open() {
      if (cardObject) root.showDetails("card-statement", cardObject, view);
    },
  });
  return view;
}

export default component(createStatementTile, template);
