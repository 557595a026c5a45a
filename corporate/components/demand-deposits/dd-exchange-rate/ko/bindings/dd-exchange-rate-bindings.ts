import type ko from "knockout";
import { entryCardComponent } from "../../../../../../framework/components/base-components/action-card/entry-card";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/dd-exchange-rate";
import template from "../template/dd-exchange-rate.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-exchange-rate");

/** The card's own key: a click with any other key opens nothing. */
export const EXCHANGE_RATE_CARD = "dashboard.exchangerate";

/** The dashboard's way to the exchange rates. */
export default entryCardComponent(
  {
    key: EXCHANGE_RATE_CARD,
    screen: "exchange-rate",
    module: "demand-deposits",
    texts: { title: nls.title, description: nls.description },
  },
  template,
) satisfies ko.components.Config;
