/*
 * Builds the view model behind the transaction detail for whichever variant it is given. It copies
 * the root model into a fresh object, adds the detail's observables, then waits for both the task
 * table and the transaction read. The reply decides the e-receipt link, the re-initiation choice
 * and which screen is mounted; those decisions come from the rules module, while this code only
 * applies them in the order the bindings need.
 */
import ko from "knockout";

import { getLogger } from "../../../core/logger";
import { sessionKeys } from "../../../core/session-keys";
import { bindingsModuleId } from "../../../js/base-models/component-loader";
import type { TaskComponentRow, TaskTable } from "../../../js/constants/task-tables";
import { loadBundle } from "../../../js/i18n/bundle-loader";
import type root from "../../../js/i18n/nls/transactions";
import { fromJS } from "../../../js/mapping";
import { hasModule, requireModule } from "../../../js/module-registry";
import type { RootModel } from "../../../js/view-model/root-model";
import type { TransactionDTO } from "../../../js/wire/transactions";
import { transactionDetailModel as model } from "../transaction-detail/model/transaction-detail";
import {
  type DetailVariant,
  headerOf,
  reinitiationOf,
  screenOf,
  showsReceipt,
} from "../transaction-detail/transaction-detail-rules";
import "./transaction-detail.css";

/**
 * Awaited at module level, so importers wait for the texts and the factory can read `Nls`
 * synchronously.
 */
const Nls = await loadBundle<typeof root>("trovL10nbase/i18n/nls/transactions");
const logger = getLogger("transaction-detail");

/** What the opener passed: the list row, or only the id. */
export interface DetailParams {
  transactionId?: string;
  type?: string;
}

export type DetailRoot = Pick<RootModel, RootModel.Registry | "headerName" | "isPaymentHistory"> & {
  params?: unknown;
  isPendingApproval?: boolean;
};

/** One copy of the transaction detail, as its variant says. */
export function createTransactionDetail(params: { rootModel: DetailRoot }, variant: DetailVariant) {
  const rootModel = params.rootModel;
  const opened = (rootModel.params ?? {}) as DetailParams;
  // Kept as a promise and awaited together with the read below, so neither request waits for the
  // other.
  const table = requireModule<{ table: TaskTable<TaskComponentRow> }>(
    "trovL10n/constants/task-component-mapping",
  );
  for (const [name, module] of [
    ["amount-input", "inputs"],
    ["row", "base-components"],
    ["page-section", "base-components"],
    ["transaction-journey", "approvals"],
    ["batch-process-approvals", "approvals"],
  ] as const)
    rootModel.registerBaseComponent(name, module);
  rootModel.headerName(headerOf(opened.type, variant, Nls.labels.budget));
  const transactionId = opened.transactionId ?? "";
  // Both must hold: a variant without the flag sends no history marker even while the root model
  // says payment history is open.
  const paymentHistory = variant.paymentHistoryFlag && Boolean(rootModel.isPaymentHistory());
  // The empty target keeps the root model's own properties unchanged. Later sources win, so
  // `params` here replaces the opener's `params`, which were already read into `opened`.
  const view = Object.assign({}, rootModel, {
    Nls,
    transactionId,
    transactionDetails: ko.observable<TransactionDTO>(),
    transactionDetailsLoaded: ko.observable(false),
    loadComponentName: ko.observable(""),
    params: {} as unknown,
    eReceiptTransactionList: variant.eReceiptCodes,
    enableEReceipt: ko.observable(false),
    receiptShown: ko.observable(false),
    hideOnSuccess: ko.observable(true),
    backIcon: variant.backIcon,
    downloadEreceipt: (): void => model.downloadEreceipt(transactionId, paymentHistory),
    goBack: (): void => globalThis.history.back(),
    ...(variant.reinitiates ? { showReinitiateButtons: ko.observable<"both" | "standard" | "">("") } : {}),
    ...(rootModel.isPendingApproval ? { forceShow: ko.observable(true) } : {}),
  });

  Promise.all([table, model.readTransaction(transactionId, paymentHistory)]).then(
    ([{ table: rows }, reply]) => {
      const record = reply.transactionDTO;
      // A record without a task falls back to an empty code, which is in no receipt list, so the
      // link stays disabled.
      const task = record.taskDTO?.id ?? "";
      view.transactionDetails(record);
      if (variant.writesTaskId) sessionKeys.taskId.set(task);
      view.enableEReceipt(variant.eReceiptCodes.includes(task));
      view.receiptShown(showsReceipt(record, variant));
      const screen = screenOf(record, rows[task]);
      // A table row may name a screen whose bindings aren't registered; checking first leads to
      // the warning below instead of mounting a missing component.
      const built =
        screen && hasModule(bindingsModuleId(screen.name, { basePath: "trov", module: screen.module }));
      if (screen && built) {
        view.registerComponent(screen.name, screen.module);
        const snapshot = fromJS(record.transactionSnapshot ?? {});
        // An entry screen gets the snapshot wrapped with the id and version, while a review screen
        // gets the bare snapshot. `params` is a plain property that notifies nobody, so it must be
        // filled before the component name is set.
        view.params = screen.entry ? { data: snapshot, transactionId, versionId: record.version } : snapshot;
        view.loadComponentName(screen.name);
      } else {
        logger.warn(`No screen is built for task ${task}; the detail shows no review`);
      }
      // The observable exists only for variants that re-initiate, hence the optional call.
      view.showReinitiateButtons?.(reinitiationOf(record));
      // Set last, once every other value is in place. If the table or the read fails, this stays
      // false.
      view.transactionDetailsLoaded(true);
    },
    () => undefined,
  );
  return view;
}
