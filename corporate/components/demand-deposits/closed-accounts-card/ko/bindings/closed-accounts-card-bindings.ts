import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/closed-accounts-card";
import { statusCardComponent } from "../../../status-card";
import template from "../template/closed-accounts-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/closed-accounts-card");

export default statusCardComponent(template, {
  status: "CLOSED",
  list: "closed-accounts-list",
  texts: nls.closedAccounts,
  typeTexts: nls.cardDetails,
});
