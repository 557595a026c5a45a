/*
 * Shows the loan accounts handed over in the root's dataToBePassed as a summary table, with a
 * compact list form of the same rows. The accounts are turned into display rows once, when the
 * component is made, and both forms read them through small accessor functions. Following a row's
 * link goes through the view's open to the shared summary widget, which receives the row and the
 * view.
 */
import ko from "knockout";
import { summaryTable } from "../../../../../../framework/components/base-components/shared/summary-table";
import {
  type SummaryWidgetRoot,
  summaryWidget,
} from "../../../../../../framework/components/base-components/shared/summary-widget";
import {
  type LoanSummaryRow,
  outstandingKey,
  summaryRows,
} from "../../../../../../framework/components/loans/loan-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import "../../../../../../framework/components/loans/loans.css";
import "../../../../dashboard/dashboard-widgets.css";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/loan-summary";
import template from "../template/loan-summary.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-summary");

type SummaryRoot = SummaryWidgetRoot & Pick<RootModel, "dataToBePassed">;

function createSummary(params: { rootModel: SummaryRoot }) {
  const root = params.rootModel;
  const widget = summaryWidget(root, { name: "loan-details", module: "loans" });
  const labels = nls.accountSummary;
  // A single read without a subscription: accounts that the root receives later do not reach this
  // table.
  const list = root.dataToBePassed();
  const rows = ko.observable<LoanSummaryRow[]>(summaryRows(list?.accounts, root));
  // Turns a field name into the function the table expects: text("id") gives a function that
  // returns row.id. Since the name is a key of LoanSummaryRow, a misspelt field fails the type
  // check.
  const text = (name: keyof LoanSummaryRow) => (row: LoanSummaryRow) => row[name];
  const view = Object.assign({}, root, {
    nls,
    loanAccountDetaislLoaded: ko.observable(list?.accounts !== undefined),
    // The view is looked up at the time of the call, when its constant is already assigned, so the
    // method may refer to the object it belongs to.
    open(row: LoanSummaryRow) {
      widget.openAccount(row, view);
    },
  });
  // A column's key and its visible cell may differ. Maturity is keyed on rawMaturityDate but shows
  // maturityDate, and the balance is keyed by outstandingKey but shows the amount with its
  // currency. Keep the two apart when changing a column.
  const table = summaryTable<LoanSummaryRow>({
    caption: labels.accountSummary,
    rows,
    linkTitle: (row) => root.format(labels.linkDetails, { accountNo: row.id }),
    open: view.open,
    columns: [
      { header: labels.partyName, key: text("partyName"), cell: { kind: "text", text: text("partyName") } },
      {
        header: labels.accountNo,
        key: text("id"),
        cell: {
          kind: "account",
          product: text("productName"),
          id: text("id"),
          note: (row) => root.format(labels.displayContent, { nickname: row.accountNickname }),
        },
      },
      {
        header: labels.interestRate,
        key: text("interestRate"),
        cell: { kind: "text", text: text("interestRate") },
      },
      {
        header: labels.maturityDate,
        key: text("rawMaturityDate"),
        cell: { kind: "text", text: text("maturityDate") },
      },
      {
        header: labels.outstandingBalance,
        key: outstandingKey,
        align: "end",
        cell: { kind: "amount", amount: text("outstandingAmountTemp"), currency: text("currencyCode") },
      },
    ],
    list: {
      lead: { className: "summary-product", text: text("productName") },
      lines: [
        { text: text("id") },
        { text: text("partyName") },
        {
          // Rate and maturity date share one line here, so the translated pattern decides their
          // order and the words between them.
          text: (row) =>
            root.format(labels.depositRateAndMaturityDate, {
              interestRate: row.interestRate,
              maturityDate: row.maturityDate,
            }),
        },
      ],
      amount: {
        label: labels.outstandingBalance,
        amount: text("outstandingAmountTemp"),
        currency: text("currencyCode"),
      },
    },
  });
  // Here loaded is a second name for the same observable, not a copy, so a write through either
  // name is seen through both.
  return Object.assign(view, { table, loaded: view.loanAccountDetaislLoaded });
}

export default component(createSummary, template);
