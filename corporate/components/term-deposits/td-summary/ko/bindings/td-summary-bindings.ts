/*
 * Turns the accounts its host passes along into the rows of a term deposit summary table.
 * `summaryWidget` supplies the opening of an account, and the table's row callback reaches it
 * through `showAccountDetails`. The accounts are read once, while the view is built, so a later
 * change to `dataToBePassed` does not alter the rows.
 */
import ko from "knockout";
import {
  type SummaryWidgetRoot,
  summaryWidget,
} from "../../../../../../framework/components/base-components/shared/summary-widget";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import "../../../../dashboard/dashboard-widgets.css";
import "../../../term-deposits.css";
import { depositTable, summaryNls } from "../../../deposit-table";
import { type DepositRow, depositRow, type ListedDeposit } from "../../../summary-rows";
import template from "../template/td-summary.html?raw";

type SummaryRoot = SummaryWidgetRoot & Pick<RootModel, "dataToBePassed" | "headerName" | "large">;

function createSummary(params: { rootModel: SummaryRoot }) {
  const root = params.rootModel;
  const widget = summaryWidget(root, { name: "td-details", module: "term-deposits" });
  root.headerName(summaryNls.pageTitle.title);
  // Undefined when nothing was handed over: no rows and `loaded` false. An empty array gives no
  // rows either, but counts as loaded.
  const accounts = root.dataToBePassed()?.accounts as ListedDeposit[] | undefined;
  // Rows are copies: the cards read the same records.
  const rows: DepositRow[] = (accounts ?? []).map((record) => depositRow(record, root, true));
  // The row callback names `view` inside its own initializer, so it must not run before this
  // assignment has finished.
  const view = Object.assign({}, root, {
    nls: summaryNls,
    loaded: ko.observable(accounts !== undefined),
    table: depositTable(
      () => rows,
      root.format,
      (row) => view.showAccountDetails(row),
    ),
    showAccountDetails(row: DepositRow) {
      widget.openAccount(row, view);
    },
  });
  return view;
}

export default component(createSummary, template);
