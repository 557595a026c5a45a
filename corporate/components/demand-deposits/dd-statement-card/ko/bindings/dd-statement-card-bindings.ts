import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/dd-statements";
import { depositTile } from "../../../deposit-tile";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-statements");

/** The card's own key: a click with any other key opens nothing. */
export const STATEMENT_CARD = "dashboard.demandDeposit.statement";

/** The dashboard's way to the account statements. */
export default depositTile("dd-statement-card", {
  key: STATEMENT_CARD,
  screen: "demand-deposit-statements",
  texts: { title: nls.statements.card_title, description: nls.statements.description },
});
