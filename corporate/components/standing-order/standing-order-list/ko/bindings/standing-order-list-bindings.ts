/*
 * Shows the customer's standing orders as cards, each opening its details screen. The shared
 * recurringCardList gets a loader, contractsOf to take the entries out of the reply, and cardOf to
 * draw one entry, and returns the members the view exposes. The entry behind a card is handed on
 * whole to the details screen, which shows it without a read of its own.
 */
import type { CardData } from "../../../../../../framework/components/base-components/card/ko/bindings/card-bindings";
import {
  type RecurringListRoot,
  recurringCardList,
} from "../../../../../../framework/components/recurring/card-list";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { SoListReply } from "../../../../../../framework/js/wire/standing-orders";
import type commonRoot from "../../../../../js/i18n/nls/standing-order-common";
import type nlsRoot from "../../../../../js/i18n/nls/standing-order-list";
import "../../../standing-order.css";
import { amountTypeLabel, contractsOf, type SoCardEntry } from "../../../standing-order-rules";
import { standingOrderListModel as model } from "../../model/standing-order-list";
import template from "../template/standing-order-list.html?raw";

const [nls, common] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/standing-order-list"),
  loadBundle<typeof commonRoot>("trovL10n/i18n/nls/standing-order-common"),
]);

type ListRoot = RecurringListRoot;

function createList(params: { rootModel: ListRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("card", "base-components");
  // Registers the screens reachable from here under the standing-order module, so that their names
  // can be resolved when one is opened.
  for (const name of ["standing-order-details", "standing-order-open", "standing-order-history"])
    root.registerComponent(name, "standing-order");
  root.headerName(nls.headerName);
  root.headerName1("");
  // Maps one contract to a card. A null amount gives an empty value, but 0 is still formatted with
  // the contract's currency.
  const cardOf = (entry: SoCardEntry): CardData => ({
    topLeftPanel: {
      title: entry.billerName,
      description: entry.beneficiaryIban,
      features: [entry.contractRefNo],
    },
    bottomRightPanel: {
      label: amountTypeLabel(entry.transferOption, common),
      // The whole balance has no amount to show.
      value:
        entry.transferOption === "SI" || entry.maximunInvoiceAmount === null
          ? ""
          : root.formatCurrency(entry.maximunInvoiceAmount, entry.currency),
    },
    clickHandler: (card: unknown) => root.showDetails("standing-order-details", entry, card as object),
  });
  const list = recurringCardList<SoListReply, SoCardEntry>(root, {
    emptyMessage: nls.popUp.message,
    entriesOf: contractsOf,
    cardOf,
    load: () => model.getSOContracts(),
  });
  // The list comes last in the merge, so its members win over root members of the same name;
  // contracts is a second name for its entries.
  const view = Object.assign({}, root, { nls, contracts: list.entries }, list);
  return view;
}

export default component(createList, template);
