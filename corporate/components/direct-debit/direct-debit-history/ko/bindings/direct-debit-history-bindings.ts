import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/direct-debit-history";
import "../../../../standing-order/standing-order.css";
import { type DdHistoryRow, ddHistoryRows } from "../../../direct-debit-rules";
import { directDebitHistoryModel as model } from "../../model/direct-debit-history";
import template from "../template/direct-debit-history.html?raw";

const nls = (await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/direct-debit-history")).ddhistory;
const texts = nls.details;

type HistoryRoot = Pick<RootModel, "headerName" | "format" | "formatDate" | "formatCurrency">;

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
    rows: ko.observableArray<DdHistoryRow>([]),
    back() {
      globalThis.history.back();
    },
  });
  model.fetchHistoryList("DD").then(
    (reply) => {
      view.rows(ddHistoryRows(reply, texts, root));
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
