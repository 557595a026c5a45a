import type ko from "knockout";
import { entryCardComponent } from "../../../../../../framework/components/base-components/action-card/entry-card";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/dd-new-account-opening-card";
import template from "../template/dd-new-account-opening-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-new-account-opening-card");

/** The card's own key: a click with any other key opens nothing. */
export const NEW_ACCOUNT_CARD = "dashboard.demandDeposit.newAccountOpening";

/** The dashboard's way to opening a new account. */
export default entryCardComponent(
  {
    key: NEW_ACCOUNT_CARD,
    screen: "new-account-opening",
    module: "demand-deposits",
    texts: { title: nls.title, description: nls.description },
  },
  template,
) satisfies ko.components.Config;
