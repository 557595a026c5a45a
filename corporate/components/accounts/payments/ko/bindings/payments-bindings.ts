import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type root from "../../../../../js/i18n/nls/dashboard-payments";
import "../../../../quick-links.css";
import "../../payments.css";
import template from "../template/payments.html?raw";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/dashboard-payments");

/** The module each layout code leads to, and the card's texts for it. */
const CARD_MODULES = {
  PAYMENTS: { module: "payments", texts: "payments" },
  PFM: { module: "personal-finance-management", texts: "pfm" },
} as const;

type PaymentsRoot = Pick<RootModel, RootModel.ScreenHost | "small">;
interface PaymentsParams {
  rootModel: PaymentsRoot;
  data?: { data?: { module?: string } };
}

/** A module's quick links with a way into the module. */
function createPayments(params: PaymentsParams) {
  const rootModel = params.rootModel;
  rootModel.registerBaseComponent("dashboard-card", "base-components");
  rootModel.registerComponent("quick-links", "accounts");
  const cardModule = params.data?.data?.module ?? "";
  const target = CARD_MODULES[cardModule as keyof typeof CARD_MODULES];
  return Object.assign({}, rootModel, {
    nls,
    cardModule,
    module: target?.module ?? "",
    cardTitle: target ? nls[target.texts].primary_description : "",
    featureText: target ? nls[target.texts].featureText : "",
    dataFetched: ko.observable(true),
    moreOptions() {
      if (target) rootModel.switchModule(target.module);
    },
  });
}

export default component(createPayments, template);
