import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/dd-exchange-rate";
import { depositTile } from "../../../deposit-tile";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-exchange-rate");

/** The card's own key: a click with any other key opens nothing. */
export const EXCHANGE_RATE_CARD = "dashboard.exchangerate";

/** The dashboard's way to the exchange rates. */
export default depositTile("dd-exchange-rate-card", {
  key: EXCHANGE_RATE_CARD,
  screen: "exchange-rate",
  texts: { title: nls.title, description: nls.description },
});
