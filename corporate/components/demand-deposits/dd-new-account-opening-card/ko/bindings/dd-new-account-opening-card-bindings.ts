import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/dd-new-account-opening-card";
import { depositTile } from "../../../deposit-tile";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-new-account-opening-card");

/** The card's own key: a click with any other key opens nothing. */
export const NEW_ACCOUNT_CARD = "dashboard.demandDeposit.newAccountOpening";

/** The dashboard's way to opening a new account. */
export default depositTile("dd-new-account-opening-card", {
  key: NEW_ACCOUNT_CARD,
  screen: "new-account-opening",
  texts: { title: nls.title, description: nls.description },
});
