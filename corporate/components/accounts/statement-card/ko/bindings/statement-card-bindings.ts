import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/statements";
import template from "../template/statement-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/statements");

type CardRoot = Pick<RootModel, RootModel.Registry | "showDetails"> & Partial<Pick<RootModel, "application">>;

/** The dashboard card that opens the account activity screen with the layout's parameters. */
function createStatementCard(params: { rootModel: CardRoot; data?: { data?: unknown } }) {
  const root = params.rootModel;
  root.registerComponent("account-activity", "accounts");
  root.registerBaseComponent("object-card", "base-components");
  const card = Object.assign({}, root, {
    params: params.data?.data ?? {},
    locale: nls,
    cardData: {
      title: nls.statements.card_title,
      linkText: nls.statements.card_viewall,
      description: nls.statements.description,
    },
    count: ko.observable<number>(),
    image: `${root.application?.() ?? ""}/statement.svg`,
    open: () => root.showDetails("account-activity", card.params, card),
  });
  return card;
}

export default component(createStatementCard, template);
