import type { RootModel } from "../../js/view-model/root-model";
import type { TableColumn } from "../../toolkit/table/table";
import { type Reply, transactionScreen, waitingWordsOf } from "../base-components/journey/transaction-flow";
import { closeModalIn, openModalIn } from "../base-components/shared/modal-frame";
import { disposeWith } from "../base-components/shared/own-dispose";

export type MandateRoot = Pick<RootModel, RootModel.Registry | "headerName">;

/** The words a mandate's or standing order's details share. */
export interface MandateWords {
  srNo: string;
  invoiceDueDate: string;
  amount: string;
  invoiceDetails: string;
  paymentStatus: string;
  deleteConfirm: string;
  initiated: string;
  pendingApproval: string;
}

/** What one kind of recurring payment tells its details screen. */
export interface MandateKind {
  /** The screen's header, also the transaction's name in the approval's sentence. */
  headerName: string;
  words: MandateWords;
  /** The edit screen of the kind, in its module. */
  edit: { name: string; module: string };
  dialogId: string;
  taskCode: string;
  /** Sends the cancellation; the server asks for the code where it wants one. */
  cancel: () => Promise<Reply<unknown>>;
}

/**
 * What a direct-debit mandate's and a standing order's details share: the executions' columns,
 * the cancellation asked in a dialog and sent through the journey, its result, and the way back.
 * Its `dispose` is no copied member: the screen hands it on with `disposeWith(view, details.dispose)`.
 */
export function mandateDetails(root: MandateRoot, element: Element, kind: MandateKind) {
  root.registerBaseComponent("modal-window", "base-components");
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerComponent(kind.edit.name, kind.edit.module);
  root.headerName(kind.headerName);
  const screen = transactionScreen();
  const { words } = kind;
  const columns: TableColumn[] = [
    { id: "no", header: words.srNo },
    { id: "invoiceDate", header: words.invoiceDueDate },
    { id: "invoiceAmount", header: words.amount, align: "end" },
    { id: "details", header: words.invoiceDetails },
    { id: "invoiceStatus", header: words.paymentStatus },
  ];
  const details = {
    ...screen,
    columns,
    dialogId: kind.dialogId,
    cancelMandate() {
      openModalIn(element, kind.dialogId);
    },
    keepMandate() {
      closeModalIn(element, kind.dialogId);
    },
    deleteRule() {
      closeModalIn(element, kind.dialogId);
      // The server's message is shown; the details stay with their actions.
      screen.flow.submit(kind.cancel, () => {
        root.headerName("");
        return {
          headline: words.deleteConfirm,
          name: kind.headerName,
          taskCode: kind.taskCode,
          waiting: waitingWordsOf(words),
        };
      });
    },
    back() {
      globalThis.history.back();
    },
  };
  return disposeWith(details, screen.dispose);
}
