/*
 * Fetches the closed deposits and shows them in a table whose rows open the deposit's details
 * through the shared summary widget. The table is set up at once on an empty array of rows; the
 * reply fills the array and then marks the view as loaded.
 */
import ko from "knockout";
import {
  type SummaryWidgetRoot,
  summaryWidget,
} from "../../../../../../framework/components/base-components/shared/summary-widget";
import { cutIds } from "../../../../../../framework/components/term-deposits/deposit-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type generic from "../../../../../../framework/js/i18n/nls/generic";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type listRoot from "../../../../../js/i18n/nls/td-list";
import "../../../../dashboard/dashboard-widgets.css";
import "../../../term-deposits.css";
import { depositTable, summaryNls } from "../../../deposit-table";
import { type DepositRow, depositRow, type ListedDeposit } from "../../../summary-rows";
import { tdClosedModel as model } from "../../model/td-closed";
import frame from "../template/td-closed.html?raw";

const [listNls, genericNls] = await Promise.all([
  loadBundle<typeof listRoot>("trovL10n/i18n/nls/td-list"),
  loadBundle<typeof generic>("trovL10nbase/i18n/nls/generic"),
]);

type ClosedRoot = SummaryWidgetRoot & Pick<RootModel, "large">;

function createClosed(params: { rootModel: ClosedRoot }) {
  const root = params.rootModel;
  const widget = summaryWidget(root, { name: "td-details", module: "term-deposits" });
  const rows = ko.observableArray<DepositRow>([]);
  const view = Object.assign({}, root, {
    nls: summaryNls,
    header: listNls.cardDetails.closedDeposit,
    backText: genericNls.common.back,
    loaded: ko.observable(false),
    table: depositTable(rows, root.format, (row) => view.showAccountDetails(row)),
    // The row comes from the table's callback, and the view goes along as the context for the
    // details.
    showAccountDetails(row: DepositRow) {
      widget.openAccount(row, view);
    },
    /** Back reloads the page, and with it the dashboard's own list. */
    back() {
      globalThis.location.reload();
    },
  });
  // A failed request is swallowed here: the table stays empty and loaded stays false.
  model.fetchClosedTDs().then(
    (reply) => {
      // A reply without a list leaves loaded false, while an empty list counts as loaded with no
      // rows.
      if (!reply.accounts) return;
      // The ids are cut before the rows are made, so each row is built from the cut record.
      const accounts = cutIds(reply.accounts) as ListedDeposit[];
      rows(accounts.map((record) => depositRow(record, root, false)));
      view.loaded(true);
    },
    () => undefined,
  );
  return view;
}

export default component(createClosed, frame);
