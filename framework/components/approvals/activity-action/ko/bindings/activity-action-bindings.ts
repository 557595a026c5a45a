/*
 * Prints, copies or deletes the selected transactions. Both dialogs share one id list and one
 * flow: opening a dialog clears its last result and takes the selection, confirming it sets the
 * dialog's flag and sends the ids, and the reply fills that dialog's result rows. The role decides
 * whether copying and deleting are offered at all.
 */
import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { initiatesAs } from "../../../../../js/view-model/routing";
import type { CopyResult, TransactionDTO } from "../../../../../js/wire/transactions";
import { TransactionFlow } from "../../../../base-components/journey/transaction-flow";
import { closeModal, openModal } from "../../../../base-components/shared/modal-frame";
import { logTexts } from "../../../shared/log-core";
import { selectedIds, trackSelection } from "../../../shared/row-selection";
import "../../../shared/activity-action.css";
import { activityActionModel as model } from "../../model/activity-action";
import template from "../template/activity-action.html?raw";

type ActionRoot = Pick<RootModel, RootModel.ScreenHost | "isPaymentHistory" | "small"> &
  Partial<Pick<RootModel, "dashboardRole">> & {
    loadModule: ko.Observable<string>;
  };

/** A copied transaction as the result table shows it. */
export type CopiedRow = CopyResult & { isMontranSCTInst: boolean };

/** Marks the copies refused because the payee's bank left the instant scheme. */
export const markCopies = (list: readonly CopyResult[] | undefined): CopiedRow[] =>
  (list ?? []).map((entry) => ({ ...entry, isMontranSCTInst: entry.error?.errorCode === "VEXA_CZ_IN_PY_2" }));

/** A deleted transaction's outcome: the label of its first error code. */
export const deleteOutcome = (record: TransactionDTO, labels: { S: string; F: string }): string => {
  // Only the first error counts: codes "F" then "S" give labels.F. A record without errors, or
  // with another code first, gives an empty outcome.
  const code = record.errors?.[0]?.errorCode;
  return code === "S" ? labels.S : code === "F" ? labels.F : "";
};

function createActivityAction(params: { rootModel: ActionRoot }) {
  const rootModel = params.rootModel;
  rootModel.registerBaseComponent("modal-window", "base-components");
  const labels = logTexts.labels;
  // Read once at creation; the print, the copy and the offer to delete all go by this value.
  const paymentHistory = Boolean(rootModel.isPaymentHistory());
  const selection = trackSelection({ highlight: !rootModel.small() });
  const moduleWatch = rootModel.loadModule.subscribe(() => selection.toShow(false));
  const transactions = ko.observableArray<string>([]);
  const copy = ko.observable(false);
  const copiedTransactions = ko.observableArray<CopiedRow>([]);
  const deletetxn = ko.observable(false);
  const deletedTransactions = ko.observableArray<{ transactionId: string; outcome: string }>([]);
  // A copy or a deletion goes once: a second press while it is on its way sends nothing.
  const flow = new TransactionFlow();
  return Object.assign({}, rootModel, {
    labels,
    toShow: selection.toShow,
    // Copies and deletions start payments of one's own, which viewers and checkers may not.
    offersCopy: initiatesAs(rootModel.dashboardRole?.() ?? undefined),
    offersDelete: !paymentHistory && initiatesAs(rootModel.dashboardRole?.() ?? undefined),
    transactions,
    copy,
    copiedTransactions,
    deletetxn,
    deletedTransactions,
    printData: (): void => model.downloadEreceipt(selectedIds(), paymentHistory),
    showModalWindow: (): void => {
      copy(false);
      copiedTransactions([]);
      // The list is fixed as the dialog opens, and submit sends this list, so a row ticked
      // afterwards is not copied.
      transactions(selectedIds());
      openModal("multiCopy");
    },
    submit: (): void => {
      // The flag is set before the ids are looked at, so with an empty list copy is true while
      // nothing is sent and the result rows stay empty.
      copy(true);
      const ids = transactions.peek();
      if (ids.length === 0) return;
      void flow.send(() =>
        model
          .copyTransactions(ids, paymentHistory)
          .then((reply) => copiedTransactions(markCopies(reply.copyList))),
      );
    },
    showModalWindowforDelete: (): void => {
      deletetxn(false);
      deletedTransactions([]);
      transactions(selectedIds());
      openModal("multiDelete");
    },
    deleteData: (): void => {
      deletetxn(true);
      // Unlike submit, this takes the selection again, so the deletion goes by what is selected
      // when it is confirmed.
      transactions(selectedIds());
      // One request carries all the ids: "A1" and "B2" go as "A1#B2". The reply's records become
      // the result rows, and a reply without a list gives none.
      void flow.send(() =>
        model.respondApprovalRequest(transactions.peek().join("#"), "deleted by initiator").then((reply) =>
          deletedTransactions(
            (reply.transactionDTOs ?? []).map((record) => ({
              transactionId: record.transactionId ?? "",
              outcome: deleteOutcome(record, labels),
            })),
          ),
        ),
      );
    },
    closeCopy: (): void => closeModal("multiCopy"),
    closeDelete: (): void => closeModal("multiDelete"),
    done: (): void => rootModel.openDashBoard(),
    // The module subscription hangs on the root's observable, which would go on calling this
    // component's callback if it were not disposed here.
    dispose: (): void => {
      selection.dispose();
      moduleWatch.dispose();
      flow.dispose();
    },
  });
}

export default component(createActivityAction, template);
