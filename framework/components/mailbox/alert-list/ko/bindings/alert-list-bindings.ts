import ko from "knockout";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { AlertRecord } from "../../../../../js/wire/messages";
import { PagingTableDataSource, TableDataSource } from "../../../../../toolkit/table/data-source";
import type { TableColumn, TableSelection } from "../../../../../toolkit/table/table";
import { closeModal, openModal } from "../../../../base-components/shared/modal-frame";
import { disposeWith } from "../../../../base-components/shared/own-dispose";
import {
  clearSelection,
  selectedIds,
  trackSelection,
} from "../../../../base-components/shared/row-selection";
import { failureText, MAIL_BOXES } from "../../../shared/mail-folder";
import { statusChanges } from "../../../shared/mail-rules";
import { type HostMembers, loginNameOf } from "../../../shared/mailbox-types";
import { markAlerts } from "../../../shared/notification-rules";
import { alertListModel as model } from "../../model/alert-list";
import template from "../template/alert-list.html?raw";

const DIALOG = "deleteAlertsConfirmation";
type Row = Record<string, unknown>;
type ShownAlert = AlertRecord & { readStatus?: boolean };

/** A host of the alert list: the mailbox's members, and a count of unread alerts when it keeps one. */
export type AlertRoot = Pick<RootModel, "headerName" | "format" | "registerBaseComponent"> &
  Partial<Pick<RootModel, "userData">> &
  Pick<HostMembers, "nls" | "formatMessageDate"> & { unreadAlertCount?: ko.Observable<number> };

function createAlertList(params: { rootModel: AlertRoot }) {
  const root = params.rootModel;
  const { nls } = root;
  root.headerName(nls.mailbox.headers.alerts);
  root.registerBaseComponent("alert-detail", "mailbox");
  root.registerBaseComponent("modal-window", "base-components");
  root.registerBaseComponent("page-section", "base-components");
  const arrayDataSource = new PagingTableDataSource(
    new TableDataSource<ShownAlert & Row>([], { idAttribute: "messageId" }),
  );
  const alertMessageListLoaded = ko.observable(false);
  const showDetailedMessage = ko.observable(false);
  const messageDetails = ko.observable<ShownAlert | undefined>();
  const toShow = ko.observable(false);
  const unreadCount = ko.observable(0);
  const messages = ko.observableArray<string>([]);
  const deleteError = ko.observable("");
  const deleting = ko.observable(false);
  const selection = trackSelection({ names: MAIL_BOXES, highlight: "mail-row--chosen", toShow });
  let marked: Promise<unknown> = Promise.resolve();

  const read = () =>
    model.fetchAlertList().then((reply) => {
      const { alerts, unread } = markAlerts(reply.alertDTOs ?? [], loginNameOf(root));
      unreadCount(unread);
      root.unreadAlertCount?.(unread);
      arrayDataSource.reset(alerts as (ShownAlert & Row)[]);
    });
  const keep = () => undefined;
  const alert = (row: Row) => row as unknown as ShownAlert;
  const unread = (row: Row) => (alert(row).readStatus ? "mail-row--unread" : "");

  const view = Object.assign({}, root, {
    arrayDataSource,
    alertMessageListLoaded,
    showDetailedMessage,
    messageDetails,
    toShow,
    unreadCount,
    messages,
    deleteError,
    deleting,
    dialogText: ko.pureComputed(() =>
      messages().length > 1
        ? root.format(nls.mailbox.alerts.selectedAlert, { count: messages().length })
        : nls.mailbox.alerts.selectAlert,
    ),
    columns: [
      {
        id: "subject",
        header: nls.mailbox.headers.subject,
        cellClass: (row) => `mail-row__subject ${unread(row)}`,
      },
      {
        id: "creationDate",
        header: nls.mailbox.headers.received,
        text: (row) => root.formatMessageDate(alert(row).creationDate),
        cellClass: (row) => `mail-row__date ${unread(row)}`,
      },
    ] satisfies TableColumn[],
    selection: {
      row: (row) => ({
        name: MAIL_BOXES.row,
        value: alert(row).messageId.value,
        id: `${alert(row).messageId.value}_labelID`,
        label: alert(row).subject ?? alert(row).messageId.value,
      }),
      head: {
        name: MAIL_BOXES.head,
        value: "selectAll",
        id: "headerbox_labelID",
        label: nls.mailbox.labels.selectall,
      },
    } satisfies TableSelection,
    markSettled: () => marked,
    refreshAlerts() {
      read().then(() => {
        alertMessageListLoaded(false);
        alertMessageListLoaded(true);
        clearSelection(MAIL_BOXES);
      }, keep);
    },
    showModalWindow() {
      const ticked = selectedIds(MAIL_BOXES);
      if (ticked.length === 0) return;
      messages(ticked);
      deleteError("");
      openModal(DIALOG);
    },
    submit() {
      if (deleting()) return;
      deleting(true);
      model
        .deleteAlert(statusChanges(messages(), "PD"))
        .then(
          () => {
            toShow(false);
            closeModal(DIALOG);
            view.refreshAlerts();
          },
          (failure: unknown) => deleteError(failureText(failure)),
        )
        .finally(() => deleting(false));
    },
    cancelDelete() {
      closeModal(DIALOG);
    },
    onMessageRowClicked(row: Row) {
      const opened = alert(row);
      messageDetails(opened);
      showDetailedMessage(true);
      alertMessageListLoaded(false);
      // The read mark names the whole identifier, as the alerts' server takes it.
      marked = model
        .deleteAlert([{ messageId: opened.messageId, messageUserMappings: [{ status: "R" }] }])
        .then(() => {
          toShow(false);
          return read();
        })
        .catch(keep);
    },
    onTableDrawn() {
      clearSelection(MAIL_BOXES);
    },
  });
  disposeWith(view, () => selection.dispose());
  read().then(() => alertMessageListLoaded(true), keep);
  return view;
}

export default {
  viewModel: { createViewModel: createAlertList },
  template,
} satisfies ko.components.Config;
