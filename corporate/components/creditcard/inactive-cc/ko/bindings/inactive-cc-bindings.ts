import ko from "knockout";
import { cardReplyOf, isInactive } from "../../../../../../framework/components/creditcard/card-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/inactive-cc-list";
import template from "../template/inactive-cc.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/inactive-cc-list");

type InactiveTileRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting | "dataToBePassed">;

/** The number of the page's cards that are not active, leading to their list; hidden at none. */
function createInactiveTile(params: { rootModel: InactiveTileRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("object-card", "base-components");
  root.registerComponent("inactive-cc-list", "creditcard");
  const count = (cardReplyOf(root.dataToBePassed())?.creditcards ?? []).filter(isInactive).length;
  const texts = nls.inactiveCards;
  const view = Object.assign({}, root, {
    count: ko.observable(count),
    cardData: { title: texts.card_title, description: texts.card_description, linkText: texts.card_viewall },
    image: "cards/closed-cards.svg",
    openList() {
      // Empty params: params equal to the root would open nothing.
      root.showDetails("inactive-cc-list", {}, view);
    },
  });
  return view;
}

export default component(createInactiveTile, template);
