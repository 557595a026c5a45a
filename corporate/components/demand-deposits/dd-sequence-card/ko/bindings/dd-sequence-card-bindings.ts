import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/dd-sequence-card";
import { depositTile } from "../../../deposit-tile";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-sequence-card");

/** The card's own key: a click with any other key opens nothing. */
export const SEQUENCE_CARD = "dashboard.account.sequence";

/** The dashboard's way to the order of the accounts. */
export default depositTile("dd-sequence-card", {
  key: SEQUENCE_CARD,
  screen: "account-sequence",
  texts: nls.demandDeposit.sequence,
});
