/*
 * Supplies the shared note list with what is particular to notifications: how to read, count,
 * delete and open them. Reading also writes the unread count, and opening a row fetches the full
 * mailer before the detail is shown. An entry picked in the mini-mailbox is opened straight after
 * the list is read.
 */
import { getPageLocale } from "../../../../../core/page-locale";
import { component } from "../../../../../js/view-model/component";
import type { MailerReply } from "../../../../../js/wire/messages";
import { writeNotificationCount } from "../../../../base-components/shared/unread-counters";
import { type HostRoot, loginNameOf } from "../../../shared/mailbox-types";
import { createNoteList } from "../../../shared/note-list";
import {
  deletions,
  inRomanian,
  markNotifications,
  readMark,
  type ShownNotification,
} from "../../../shared/notification-rules";
import { notificationListModel as model } from "../../model/notification-list";
import template from "../template/notification-list.html?raw";

/**
 * A failed read of a mailer ends here, so the detail is not shown and the list stays.
 */
const keep = () => undefined;

function createNotificationList(params: { rootModel: HostRoot }) {
  const root = params.rootModel;
  const { nls } = root;
  root.headerName(nls.mailbox.headers.notification);
  root.registerBaseComponent("notification-detail", "mailbox");
  root.registerBaseComponent("modal-window", "base-components");
  const romanian = inRomanian(getPageLocale());
  const subject = (entry: ShownNotification) => (romanian ? entry.subjectRom : entry.subject);
  return createNoteList<HostRoot, ShownNotification, MailerReply>(
    root,
    "deleteNotificationsConfirmation",
    nls.mailbox.headers.deleteMailsConfirmation,
    {
      idAttribute: "mapId",
      read: () =>
        model.fetchNotificationList().then((reply) => {
          // A reply without entries gives an empty list and still goes through the count.
          const entries: ShownNotification[] = reply.mailerUserMapDTOs ?? [];
          return { rows: entries, unread: markNotifications(entries, loginNameOf(root)).unread };
        }),
      countUnread: (unread) => writeNotificationCount(root, unread),
      remove: (ids) => model.deleteNotification(deletions(ids)),
      rowId: (entry) => entry.mapId,
      subjectText: (entry) => subject(entry) ?? "",
      subject,
      oneText: nls.mailbox.alerts.selectNotification,
      // Only two or more ask this question, each with the plural ending.
      pluralText: (count) => root.format(nls.mailbox.alerts.selectedNotification, { count, s: "s" }),
      open: (opened, show) =>
        model.readMailer(opened.messageId.value).then((reply) => {
          // The detail view deletes by mapId, so the row's own is put on the reply before it is
          // shown.
          reply.mapId = opened.mapId;
          // The read mark goes through the same call as a delete; only the change entries differ.
          // The row's message id steps in when the reply has no mailer.
          show(reply, () =>
            model.deleteNotification(
              readMark(reply.mailer?.messageId.value ?? opened.messageId.value, opened.mapId),
            ),
          );
        }, keep),
      // Returns true only when a handed notification was found and opened; in the other cases it
      // returns false.
      opened(entries, view) {
        const handed = root.miniMailboxObj();
        if (handed?.tab !== "Notifications") return false;
        // Cleared before the search, so the entry is tried once, even if the list no longer holds
        // it.
        root.miniMailboxObj(null);
        const id = handed.data.messageId.value;
        const found = entries.find((candidate) => candidate.messageId.value === id);
        if (!found) return false;
        view.onMessageRowClicked(found as ShownNotification & Record<string, unknown>);
        root.updateNotificationDatasource?.(true);
        // Takes the opened entry off the pop-up's unread list, matched by messageId.value as
        // above.
        root.notificationsArray?.remove((item) => item.messageId.value === id);
        return true;
      },
    },
  );
}

export default component(createNotificationList, template);
