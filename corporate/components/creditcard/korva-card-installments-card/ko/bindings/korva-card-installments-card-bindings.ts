import { entryCardComponent } from "../../../../../../framework/components/base-components/action-card/entry-card";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/korva-card-installments-card";
import template from "../template/korva-card-installments-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/korva-card-installments-card");

export const INSTALLMENTS_CARD = "dashboard.creditcard.cardInstallments";

/** The dashboard's way to a card's installment totals. */
export default entryCardComponent(
  {
    key: INSTALLMENTS_CARD,
    screen: "korva-card-installments",
    module: "creditcard",
    texts: nls.creditcard.cardInstallments,
  },
  template,
);
