/*
 * Sets up the dashboard's entry card that leads to the korva-card-pay screen. The texts are
 * awaited at the top level, so a module importing this one runs only after the bundle has loaded.
 */
import { entryCardComponent } from "../../../../../../framework/components/base-components/action-card/entry-card";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/korva-card-pay-card";
import template from "../../../cc-entry-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/korva-card-pay-card");

export const PAY_CARD = "dashboard.creditcard.cardPay";

/** The dashboard's way to the card recharge, opened empty. */
export default entryCardComponent(
  { key: PAY_CARD, screen: "korva-card-pay", module: "creditcard", texts: nls.creditcard.cardPay },
  template,
);
