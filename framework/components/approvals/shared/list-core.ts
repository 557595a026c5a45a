/*
 * Builds the view model of one activity list and wraps it as a component. The host's filters
 * become a query, the reply becomes rows through prepareRows, and rows, columns and handlers go to
 * the template together; the first request starts as soon as the view is built. Copy and edit take
 * a longer path: they read the transaction again, find its payment screen in the task table, read
 * the payment and only then open the screen. The rows and the loaded flag are the state that
 * requests and table share.
 */
import ko from "knockout";
import { getLogger } from "../../../core/logger";
import type { TaskTable, TaskUrlRow } from "../../../js/constants/task-tables";
import { loadBundle } from "../../../js/i18n/bundle-loader";
import type generic from "../../../js/i18n/nls/generic";
import { requireModule } from "../../../js/module-registry";
import { component } from "../../../js/view-model/component";
import type { RootModel } from "../../../js/view-model/root-model";
import { initiatesAs } from "../../../js/view-model/routing";
import type { TransactionListReply } from "../../../js/wire/transactions";
import type { TableSelection } from "../../../toolkit/table/table";
import { columnsOf, type ListTexts } from "./list-columns";
import { listModel } from "./list-model";
import {
  type ActivityRow,
  type Area,
  copyTargetOf,
  DISCRIMINATORS,
  keyOf,
  type ListName,
  listQuery,
  mayEdit,
  prepareRows,
} from "./list-rules";
import { clearSelection } from "./row-selection";
import "./activity-list.css";

const logger = getLogger("activity-list");

/** The file kinds' names the bulk list shows. */
interface FileViewTexts {
  fileView: { fileTransactionTypes: Record<"DTF" | "SEPA" | "ITR", string> };
}

/**
 * Modules importing this one wait for the three bundles, so the code below can read texts
 * synchronously. If one load fails, this module fails to evaluate.
 */
const [genericTexts, texts, fileView] = await Promise.all([
  loadBundle<typeof generic>("trovL10nbase/i18n/nls/generic"),
  loadBundle<ListTexts>("trovL10n/i18n/nls/transactions"),
  loadBundle<FileViewTexts>("trovL10n/i18n/nls/file-view"),
]);

/**
 * The optional members depend on the hosting screen, so code using them has to cope with their
 * absence, as the query does by sending empty values.
 */
export type ListRoot = Pick<
  RootModel,
  RootModel.Form | "showDetails" | "isPaymentHistory" | "large" | "getAccountsInfo"
> &
  Partial<Pick<RootModel, "dashboardRole">> & {
    view?: string;
    fromDate?: ko.Observable<string>;
    toDate?: ko.Observable<string>;
    selectedTransactionType?: ko.Observable<string>;
    renderCheckBox?: TableSelection["row"];
    renderHeadCheckBox?: TableSelection["head"];
    viewTransaction?: (row: ActivityRow, context?: object) => void;
    isNotPymtHistAndExp?: (status: unknown) => boolean;
  };

/** One activity list of one area: its request, its rows, its table and the way into a row. */
export function createActivityList(rootModel: ListRoot, list: ListName, area: Area) {
  rootModel.registerBaseComponent("date-time", "base-components");
  const detail = area === "retail" ? "transaction-detail-retail" : "transaction-detail";
  // A retail row opens wherever the list is hosted, so the list registers its own detail.
  rootModel.registerBaseComponent(detail, "approvals");
  if (area === "retail" && list === "payment-transactions")
    rootModel.registerBaseComponent("activity-action-retail", "approvals");
  const labels = texts.activityLogDetails.labels;
  // Read once at creation: a later change of the host's flag reaches neither the query nor the
  // expiry check.
  const paymentHistory = Boolean(rootModel.isPaymentHistory());
  const rows = ko.observableArray<ActivityRow>([]);
  // The payee list counts as loaded from the start; the others wait for their first result.
  const transactionListLoaded = ko.observable(list === "beneficiary");
  const expErrorMsg = genericTexts.common.expErrorMsg;

  // Expiry blocks a row only in payment history; elsewhere a row with code E still opens.
  const expired = (row: ActivityRow): boolean => paymentHistory && row.processingStatus === "E";
  const refuse = (): void => {
    rootModel.showMessages(null, [expErrorMsg], "ERROR");
  };
  const viewTransaction = (row: ActivityRow, context?: object): void => {
    // A retail host with its own handler takes over completely, including the decision about
    // expired rows.
    if (area === "retail" && rootModel.viewTransaction) {
      rootModel.viewTransaction(row, context);
      return;
    }
    if (expired(row)) refuse();
    else rootModel.showDetails(detail, row, context ?? {});
  };

  const statusTexts = texts.activityLogDetails.status as { type?: Record<string, string> };
  // Takes the whole reply, so an undefined reply or one without records gives an empty list.
  const customList = (reply: Partial<TransactionListReply> | undefined): ActivityRow[] =>
    prepareRows(reply?.transactionDTOs, list, area, {
      statusText: (status) =>
        ((texts.activityLogDetails.status as Record<string, unknown>)[status] as string) ?? "",
      createdBy: (FName, LName) => rootModel.format(labels.createdBy, { FName, LName }),
      formatCurrency: (amount, currency) => rootModel.formatCurrency(amount, currency),
      formatDate: (value, format) => rootModel.formatDate(value, format),
      // The lookup may answer with an array, which is not one account; it is dropped so that the
      // row falls back to the record's display text.
      accountOf: (id) => {
        const entry = id ? rootModel.getAccountsInfo(id) : undefined;
        return Array.isArray(entry) ? undefined : entry;
      },
      taskName: (code) => (texts.activityLogDetails.taskidToName as Record<string, string>)[code],
      typeName: (name) => statusTexts.type?.[name],
      fileType: (code) => fileView.fileView.fileTransactionTypes[code],
      ronPayment: (labels as Record<string, string>).ron ?? "",
    });

  const fetchTransactionList = (): void => {
    // peek reads the value without subscribing, so a computed that calls this function does not
    // rerun when a date changes.
    const fromDate = rootModel.fromDate?.peek() ?? "";
    const toDate = rootModel.toDate?.peek() ?? "";
    // History needs both dates. With only 2026-12-01 as the start, the table is emptied and marked
    // loaded without a request.
    if (list === "payment-transactions" && paymentHistory && (!fromDate || !toDate)) {
      rows([]);
      transactionListLoaded(true);
      return;
    }
    // Retail asks for the view ALL whatever the host names; corporate passes the host's view on.
    const query = listQuery({
      view: area === "retail" ? "ALL" : (rootModel.view ?? ""),
      discriminator: DISCRIMINATORS[list],
      fromDate,
      toDate,
      txnType: rootModel.selectedTransactionType?.peek() ?? "",
      paymentHistory,
    });
    // Rows are set before the flag, so whatever waits for the flag finds them in place. A rejected
    // request changes neither.
    listModel.getTransactionList(query).then(
      (reply) => {
        rows(customList(reply));
        transactionListLoaded(true);
      },
      () => undefined,
    );
  };

  // The common way of copy and edit into a payment screen. The transaction is read again, so an
  // edit is judged by the status the server reports now and not by the one the list was loaded
  // with.
  const openIn = async (row: ActivityRow, context: object | undefined, edit: boolean): Promise<void> => {
    const transactionId = row.transactionId ?? "";
    // These two reads do not depend on each other and run side by side; the payment read further
    // down needs both results. An edit asks without the history flag, even in the history view.
    const [{ table }, reply] = await Promise.all([
      requireModule<{ table: TaskTable<TaskUrlRow> }>("trovL10n/constants/task-url-mapping"),
      listModel.getTransaction(transactionId, edit ? false : paymentHistory),
    ]);
    const record = reply.transactionDTO;
    if (edit && !mayEdit(record, row)) {
      rootModel.showMessages(null, [(labels as Record<string, string>).errorMsg ?? ""], "ERROR");
      return;
    }
    const target = copyTargetOf(record, table);
    // A task with no payment screen, or a record without the needed id, is logged and nothing
    // opens.
    if (!target) {
      logger.warn(`No payment screen for task ${record.taskDTO?.id ?? ""}`);
      return;
    }
    rootModel.registerComponent(target.component.name, target.component.module);
    // The screen opens only after this read has succeeded; a rejection skips showDetails and ends
    // in the caller's catch.
    const transactionCopy = await listModel.fetchTransactionDetails(target.readPath, target.id);
    // An edit also hands over the transaction id, the row's version and the id just read. A copy
    // passes none of these.
    rootModel.showDetails(
      target.component.name,
      {
        transactionCopy,
        adhoc: target.adhoc,
        ...(edit ? { transactionId, version: row.version, lPaymentId: target.id, isForEdit: true } : {}),
      },
      context ?? {},
    );
  };

  const copy = (row: ActivityRow, context?: object): void => {
    // The catch keeps a failed read from becoming an unhandled rejection, as nobody awaits the
    // promise.
    if (expired(row)) refuse();
    else void openIn(row, context, false).catch(() => undefined);
  };
  const edit = (row: ActivityRow, context?: object): void => {
    // Expiry is not tested here, because mayEdit does that inside openIn, with or without payment
    // history.
    void openIn(row, context, true).catch(() => undefined);
  };

  // Asked once at creation; the answer decides whether the columns are given copy and edit
  // callbacks.
  const initiates = initiatesAs(rootModel.dashboardRole?.() ?? undefined);
  // Copying into a new object leaves the host unchanged. Later names win, so this view's
  // viewTransaction hides the host's, while the closures above still reach the host's own through
  // rootModel. Observables are copied by reference and stay shared with the host.
  const view = Object.assign({}, rootModel, {
    Nls: texts,
    listTitle: columnsOf(list, area, texts).title,
    columns: columnsOf(list, area, texts, {
      open: (row) => viewTransaction(row),
      ...(initiates ? { copy: (row: ActivityRow) => copy(row), edit: (row: ActivityRow) => edit(row) } : {}),
      details: (row) => rootModel.format(labels.details, { transactionId: row.transactionId ?? "" }),
    }).columns,
    keyField: keyOf(list),
    rows,
    transactionListLoaded,
    selection:
      rootModel.renderCheckBox && rootModel.renderHeadCheckBox
        ? { row: rootModel.renderCheckBox, head: rootModel.renderHeadCheckBox }
        : undefined,
    fetchTransactionList,
    customList,
    onTableDrawn: (): void => clearSelection(),
    onTransactionRowClicked: (row: ActivityRow): void => viewTransaction(row),
    viewTransaction,
    copy,
    edit,
    // The host's own clean-up stays the host's.
    dispose: () => undefined,
  });
  fetchTransactionList();
  return view;
}

/** The list component of one area. */
export function listComponent(list: ListName, area: Area, template: string) {
  // List and area are bound now, the root model only when the factory runs, so each run gets its
  // own rows and loaded flag.
  return component(
    (params: { rootModel: ListRoot }) => createActivityList(params.rootModel, list, area),
    template,
  );
}
