/*
 * Builds the card for DORMANT accounts from the shared status card, handing it this card's
 * template, the name of the list and two groups of bundle texts.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/inactive-accounts-card";
import { statusCardComponent } from "../../../status-card";
import template from "../template/inactive-accounts-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/inactive-accounts-card");

export default statusCardComponent(template, {
  status: "DORMANT",
  list: "inactive-accounts-list",
  texts: nls.inactiveAccounts,
  typeTexts: nls.cardDetails,
});
