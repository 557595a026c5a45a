/*
 * Lists the mandates as cards and opens the details of the one clicked. The shared
 * recurringCardList gets the load call, mandatesOf to turn the reply into entries and cardOf to
 * draw one entry.
 */
import type { CardData } from "../../../../../../framework/components/base-components/card/ko/bindings/card-bindings";
import {
  type RecurringListRoot,
  recurringCardList,
} from "../../../../../../framework/components/recurring/card-list";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { DdListReply } from "../../../../../../framework/js/wire/direct-debits";
import type nlsRoot from "../../../../../js/i18n/nls/direct-debit-list";
import "../../../../standing-order/standing-order.css";
import "../../../direct-debit-params";
import { type DdCardEntry, mandatesOf } from "../../../direct-debit-rules";
import { directDebitListModel as model } from "../../model/direct-debit-list";
import template from "../template/direct-debit-list.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/direct-debit-list");

type ListRoot = RecurringListRoot;

function createList(params: { rootModel: ListRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("card", "base-components");
  root.registerBaseComponent("modal-window", "base-components");
  // Registered up front under the name that clickHandler later passes to showDetails.
  for (const name of ["direct-debit-details", "dd-open"]) root.registerComponent(name, "direct-debit");
  root.headerName(nls.headerName);
  root.headerName1("");
  // A null amount leaves the value empty, whereas 0 is still formatted.
  const cardOf = (entry: DdCardEntry): CardData => ({
    topLeftPanel: { title: entry.billerName, description: entry.field4Value, features: [entry.referenceNo] },
    bottomRightPanel: {
      label: nls.cardDetails.maximunInvoiceAmount,
      value: entry.amount === null ? "" : root.formatCurrency(entry.amount, entry.currency),
    },
    // The whole entry becomes the params of the details screen, which reads its facts from it
    // without fetching the mandate again.
    clickHandler: (card: unknown) => root.showDetails("direct-debit-details", entry, card as object),
  });
  const list = recurringCardList<DdListReply, DdCardEntry>(root, {
    emptyMessage: nls.popUp.message,
    entriesOf: mandatesOf,
    cardOf,
    load: () => model.getDDContracts(),
  });
  // list comes last, so its members win over those of the same name in root. ddPayLoad is the same
  // object as list.entries, not a copy.
  const view = Object.assign({}, root, { nls, ddPayLoad: list.entries }, list);
  return view;
}

export default component(createList, template);
