/*
 * Builds the tile that counts the contract deposits. Creating the view starts the request, the
 * reply sets count, and openList reads count to decide whether there is a list to show.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/ctd-summary";
import { ctdCardModel as model } from "../../model/ctd-card";
import template from "../template/ctd-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/ctd-summary");

type CardRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting>;

/** The tile with the number of contract deposits; it opens their list once it has one. */
function createCard(params: { rootModel: CardRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("object-card", "base-components");
  root.registerComponent("ctd-summary", "term-deposits");
  const texts = nls.dashboard.ctd;
  const view = Object.assign({}, root, {
    count: ko.observable<number | undefined>(),
    cardData: { title: texts.ctd_title, linkText: texts.ctd_viewall, description: texts.ctd_description },
    image: "term-deposits/closed-term-deposits.svg",
    // Until the reply arrives, or if the request fails, count is undefined and is taken as 0, so a
    // click does nothing.
    openList() {
      if ((view.count() ?? 0) > 0) root.showDetails("ctd-summary", {}, view);
    },
  });
  // A reply without the list counts as 0. The empty failure handler keeps a rejected request from
  // surfacing as unhandled.
  model.getContractTDDetails().then(
    (reply) => view.count(reply.contractTDDetailsDTO?.length ?? 0),
    () => undefined,
  );
  return view;
}

export default component(createCard, template);
