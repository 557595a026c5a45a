/*
 * Lists the user's alerts through the shared note list, which this code supplies with the reading,
 * deleting, labelling and opening of rows. A reading passes through markAlerts, which yields the
 * rows and the unread count. Deletes and read marks both travel through the model's one
 * status-change call and differ in the status they carry.
 */
import type ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { AlertRecord } from "../../../../../js/wire/messages";
import { statusChanges } from "../../../shared/mail-rules";
import { type HostMembers, loginNameOf } from "../../../shared/mailbox-types";
import { createNoteList } from "../../../shared/note-list";
import { markAlerts } from "../../../shared/notification-rules";
import { alertListModel as model } from "../../model/alert-list";
import template from "../template/alert-list.html?raw";

/**
 * An alert as the list shows it: readStatus is added to the wire record and may be absent.
 */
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
  return createNoteList<AlertRoot, ShownAlert, ShownAlert>(
    root,
    "deleteAlertsConfirmation",
    nls.mailbox.headers.alerts,
    {
      idAttribute: "messageId",
      read: () =>
        model.fetchAlertList().then((reply) => {
          // A reply without alertDTOs counts as an empty list, so the rows are still built.
          const { alerts, unread } = markAlerts(reply.alertDTOs ?? [], loginNameOf(root));
          return { rows: alerts, unread };
        }),
      // A host without unreadAlertCount keeps no count, and the call is then skipped.
      countUnread: (unread) => root.unreadAlertCount?.(unread),
      remove: (ids) => model.deleteAlert(statusChanges(ids, "PD")),
      // The bare value inside the identifier; the read mark below sends the whole identifier
      // object instead.
      rowId: (alert) => alert.messageId.value,
      subject: (alert) => alert.subject,
      oneText: nls.mailbox.alerts.selectAlert,
      pluralText: (count) => root.format(nls.mailbox.alerts.selectedAlert, { count }),
      open: (alert, show) =>
        // The read mark names the whole identifier, as the alerts' server takes it.
        show(alert, () =>
          model.deleteAlert([{ messageId: alert.messageId, messageUserMappings: [{ status: "R" }] }]),
        ),
    },
  );
}

export default component(createAlertList, template);
