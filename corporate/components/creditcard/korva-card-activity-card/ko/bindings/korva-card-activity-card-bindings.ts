import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/korva-card-activity";
import template from "../template/korva-card-activity-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/korva-card-activity");

type EntryRoot = Pick<RootModel, RootModel.Registry | "showDetails">;

/** The dashboard's way to the card activity page; its panel entry's data become the activity's parameters. */
function createActivityCard(params: { rootModel: EntryRoot; data?: { data?: object } }) {
  const root = params.rootModel;
  root.registerComponent("korva-card-activity", "creditcard");
  root.registerBaseComponent("object-card", "base-components");
  const texts = nls.statements;
  const view = Object.assign({}, root, {
    cardData: { title: texts.card_title, linkText: texts.card_viewall, description: texts.description },
    open() {
      root.showDetails("korva-card-activity", params.data?.data ?? {}, view);
    },
  });
  return view;
}

export default component(createActivityCard, template);
