/*
 * Sets up the dashboard's entry card that leads to the korva-card-statements screen. Its bundle is
 * awaited before the card is built, because the card takes its texts as plain values rather than
 * as a promise.
 */
import { entryCardComponent } from "../../../../../../framework/components/base-components/action-card/entry-card";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/korva-card-statement-card";
import template from "../../../cc-entry-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/korva-card-statement-card");

export const STATEMENTS_CARD = "dashboard.creditcard.cardStatements";

/** The dashboard's way to the card statements inquiry. */
export default entryCardComponent(
  {
    key: STATEMENTS_CARD,
    screen: "korva-card-statements",
    module: "creditcard",
    texts: nls.creditcard.cardStatements,
  },
  template,
);
