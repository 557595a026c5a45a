/*
 * Shows the pending transactions as a table under two tabs, payments and account financial, with a
 * count on each tab. Opening the screen starts two independent reads: the counts, which feed the
 * tab labels and the title, and the rows of the selected tab. The selected tab is the shared
 * state: changing it reads the rows again and switches the columns. Choosing a row's type opens
 * the verification screen with that row and this view as its root.
 */
import ko from "knockout";
import { amountText } from "../../../../../../framework/components/base-components/shared/amount-text";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import { listRead } from "../../../../../../framework/js/view-model/list-read";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type root from "../../../../../js/i18n/nls/pending-transactions";
import { pendingTransactionsModel as model } from "../../model/pending-transactions";
import {
  type PendingTab,
  type PendingTransactionRow,
  pendingRows,
  TABS,
  tabCounts,
} from "../../pending-transactions-rules";
import "../../pending-transactions.css";
import template from "../template/pending-transactions.html?raw";

/**
 * Awaited at module level, so the texts are ready before the component can be created and the code
 * below reads them synchronously.
 */
const texts = await loadBundle<typeof root>("trovL10n/i18n/nls/pending-transactions");

type PendingRoot = Pick<RootModel, RootModel.Screen>;

function createPendingTransactions(params: { rootModel: PendingRoot }) {
  const rootModel = params.rootModel;
  rootModel.registerBaseComponent("nav-bar", "base-components");
  rootModel.registerBaseComponent("transaction-verification", "approvals");
  const counts = ko.observable<Record<PendingTab, number>>({ PAYMENTS: 0, ACCOUNT_FINANCIAL: 0 });
  const selectedTab = ko.observable<string>("PAYMENTS");
  const rows = ko.observableArray<PendingTransactionRow>([]);
  const list = listRead();
  const countsLoaded = ko.observable(false);
  const menuCountOptions = ko.pureComputed(() =>
    TABS.map((tab) => ({ value: tab, label: texts.tabs[tab], count: counts()[tab] })),
  );
  // The title shows 0 until the counts arrive and replace it with the sum of both tabs.
  rootModel.headerName(rootModel.format(texts.title, { count: 0 }));

  // Serves both the first read and each tab change; the reply replaces the rows as a whole rather
  // than adding to them.
  const loadRows = (tab: string): void =>
    list.read(model.getList(tab), (reply) =>
      rows(
        pendingRows(reply.transactionDTOs, {
          typeLabel: (key) => texts.types[key],
          status: texts.initiated,
          formatCurrency: (amount, currency) => amountText(rootModel.formatNumber, amount, currency),
          formatDate: (value) => rootModel.formatDate(value),
        }),
      ),
    );
  model.getCount().then(
    (reply) => {
      const tally = tabCounts(reply);
      // The counts are set before countsLoaded turns true, so whatever waits for the flag finds
      // the real numbers. If the read fails, the flag stays false, the zeros remain and the rows
      // are unaffected.
      counts(tally);
      countsLoaded(true);
      rootModel.headerName(
        rootModel.format(texts.title, { count: tally.PAYMENTS + tally.ACCOUNT_FINANCIAL }),
      );
    },
    () => undefined,
  );
  const tabWatch = selectedTab.subscribe(loadRows);
  // A subscription does not fire for the value already held, so the first tab has to be read
  // explicitly.
  loadRows(selectedTab());

  const labels = texts.columns;
  // The id serves as header key and row field alike; extra is spread last and can therefore
  // override any of them.
  const field = (id: keyof typeof labels, extra: Partial<TableColumn> = {}): TableColumn => ({
    id,
    header: labels[id],
    field: id,
    ...extra,
  });
  const typeColumn = field("type", {
    action: true,
    actionLabel: (row) => rootModel.format(texts.open, { transactionId: String(row.transactionId ?? "") }),
  });
  const amountColumn = field("amount", { align: "end" });
  // Payments get seven columns and the other tab five, where accountDetails stands in for the
  // beneficiary and debit account columns.
  const columns = ko.pureComputed<TableColumn[]>(() =>
    selectedTab() === "PAYMENTS"
      ? [
          field("date"),
          typeColumn,
          field("beneficiaryName"),
          field("beneficiaryAccountNumber"),
          field("debitAccount"),
          amountColumn,
          field("status"),
        ]
      : [field("date"), typeColumn, field("accountDetails"), amountColumn, field("status")],
  );

  // Copies the root's members into a new object, so the members added here do not change the root
  // itself.
  const view = Object.assign({}, rootModel, {
    texts,
    isPendingApproval: true,
    paymentReviewData: ko.observable<unknown>(),
    counts,
    countsLoaded,
    selectedTab,
    menuCountOptions,
    uiOptions: { menuFloat: "left", fullWidth: false, defaultOption: selectedTab },
    rows,
    loaded: list.loaded,
    reading: list.reading,
    columns,
    tableLabel: ko.pureComputed(() => texts.tabs[selectedTab() as PendingTab] ?? ""),
    // The verification takes this list as its root, so its decision panel sees the list's mark.
    openTransaction: (row: PendingTransactionRow): void => {
      rootModel.showDetails("transaction-verification", row, view);
    },
  });
  // The screens that copy the list as their root take the member too; only the list's own stops its tabs.
  Object.assign(view, {
    dispose(this: unknown) {
      // Works only when called as a method of view: a copy of the view or a detached call has
      // another this and leaves the subscription running.
      if (this === view) tabWatch.dispose();
    },
  });
  return view;
}

export default component(createPendingTransactions, template);
