import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/standing-order-history";
import "../../../standing-order.css";
import { type HistoryRow, historyRows } from "../../../standing-order-rules";
import { standingOrderHistoryModel as model } from "../../model/standing-order-history";
import template from "../template/standing-order-history.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/standing-order-history");
const texts = nls.standingOrder.details;

type HistoryRoot = Pick<RootModel, "headerName" | "format" | "formatDate" | "formatCurrencyAmount">;

function createHistory(params: { rootModel: HistoryRoot }) {
  const root = params.rootModel;
  root.headerName(nls.headerName);
  const columns: TableColumn[] = [
    { id: "no", header: texts.srNo },
    { id: "refNo", header: texts.invoiceDetails },
    { id: "date", header: texts.processingDate },
    { id: "amount", header: texts.amount, align: "end" },
    { id: "details", header: texts.details },
    { id: "paymentStatus", header: texts.paymentStatus },
    { id: "beneficiary", header: texts.beneName },
  ];
  const view = Object.assign({}, root, {
    nls,
    columns,
    loaded: ko.observable(false),
    rows: ko.observableArray<HistoryRow>([]),
    back() {
      globalThis.history.back();
    },
  });
  model.fetchHistoryList("SO").then(
    (reply) => {
      view.rows(historyRows(reply, texts, root));
      view.loaded(true);
    },
    () => view.loaded(true),
  );
  return view;
}

export default {
  viewModel: { createViewModel: (params: { rootModel: HistoryRoot }) => createHistory(params) },
  template,
} satisfies ko.components.Config;
