import type ko from "knockout";
import { entryCardComponent } from "../../../../../../framework/components/base-components/action-card/entry-card";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/dd-sequence-card";
import template from "../template/dd-sequence-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-sequence-card");

/** The card's own key: a click with any other key opens nothing. */
export const SEQUENCE_CARD = "dashboard.account.sequence";

/** The dashboard's way to the order of the accounts. */
export default entryCardComponent(
  {
    key: SEQUENCE_CARD,
    screen: "account-sequence",
    module: "demand-deposits",
    texts: nls.demandDeposit.sequence,
  },
  template,
) satisfies ko.components.Config;
