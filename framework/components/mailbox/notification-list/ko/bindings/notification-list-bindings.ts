import ko from "knockout";
import { getPageLocale } from "../../../../../core/page-locale";
import type { MailerReply } from "../../../../../js/wire/messages";
import { PagingTableDataSource, TableDataSource } from "../../../../../toolkit/table/data-source";
import type { TableColumn, TableSelection } from "../../../../../toolkit/table/table";
import { closeModal, openModal } from "../../../../base-components/shared/modal-frame";
import { disposeWith } from "../../../../base-components/shared/own-dispose";
import {
  clearSelection,
  selectedIds,
  trackSelection,
} from "../../../../base-components/shared/row-selection";
import { writeNotificationCount } from "../../../../base-components/shared/unread-counters";
import { failureText, MAIL_BOXES } from "../../../shared/mail-folder";
import { type HostRoot, loginNameOf } from "../../../shared/mailbox-types";
import {
  deletions,
  inRomanian,
  markNotifications,
  readMark,
  type ShownNotification,
} from "../../../shared/notification-rules";
import { notificationListModel as model } from "../../model/notification-list";
import template from "../template/notification-list.html?raw";

const DIALOG = "deleteNotificationsConfirmation";
type Row = Record<string, unknown>;

function createNotificationList(params: { rootModel: HostRoot }) {
  const root = params.rootModel;
  const { nls } = root;
  root.headerName(nls.mailbox.headers.notification);
  root.registerBaseComponent("notification-detail", "mailbox");
  root.registerBaseComponent("modal-window", "base-components");
  const romanian = inRomanian(getPageLocale());
  const arrayDataSource = new PagingTableDataSource(
    new TableDataSource<ShownNotification & Row>([], { idAttribute: "mapId" }),
  );
  const notificationListLoaded = ko.observable(false);
  const showDetailedMessage = ko.observable(false);
  const messageDetails = ko.observable<MailerReply | undefined>();
  const toShow = ko.observable(false);
  const unreadCount = ko.observable(0);
  const messages = ko.observableArray<string>([]);
  const s = ko.observable("");
  const deleteError = ko.observable("");
  const deleting = ko.observable(false);
  const selection = trackSelection({ names: MAIL_BOXES, highlight: "mail-row--chosen", toShow });
  // The read mark of the open notification; its delete waits until the mark has settled.
  let marked: Promise<unknown> = Promise.resolve();

  const show = (entries: ShownNotification[]) => {
    const { unread } = markNotifications(entries, loginNameOf(root));
    unreadCount(unread);
    writeNotificationCount(root, unread);
    arrayDataSource.reset(entries as (ShownNotification & Row)[]);
    return entries;
  };
  const read = () => model.fetchNotificationList().then((reply) => show(reply.mailerUserMapDTOs ?? []));
  const redraw = () => {
    notificationListLoaded(false);
    notificationListLoaded(true);
  };
  const keep = () => undefined;
  const entry = (row: Row) => row as unknown as ShownNotification;
  const unread = (row: Row) => (entry(row).readStatus ? "mail-row--unread" : "");

  const view = Object.assign({}, root, {
    arrayDataSource,
    notificationListLoaded,
    showDetailedMessage,
    messageDetails,
    toShow,
    unreadCount,
    messages,
    s,
    deleteError,
    deleting,
    dialogText: ko.pureComputed(() =>
      s() === "s" || messages().length > 1
        ? root.format(nls.mailbox.alerts.selectedNotification, { count: messages().length, s: s() })
        : nls.mailbox.alerts.selectNotification,
    ),
    columns: [
      {
        id: "subject",
        header: nls.mailbox.headers.subject,
        text: (row) => (romanian ? entry(row).subjectRom : entry(row).subject) ?? "",
        cellClass: (row) => `mail-row__subject ${unread(row)}`,
      },
      {
        id: "creationDate",
        header: nls.mailbox.headers.received,
        text: (row) => root.formatMessageDate(entry(row).creationDate),
        cellClass: (row) => `mail-row__date ${unread(row)}`,
      },
    ] satisfies TableColumn[],
    selection: {
      row: (row) => ({
        name: MAIL_BOXES.row,
        value: entry(row).mapId,
        id: `${entry(row).mapId}_labelID`,
        label: (romanian ? entry(row).subjectRom : entry(row).subject) ?? entry(row).mapId,
      }),
      head: {
        name: MAIL_BOXES.head,
        value: "selectAll",
        id: "headerbox_labelID",
        label: nls.mailbox.labels.selectall,
      },
    } satisfies TableSelection,
    markSettled: () => marked,
    refreshNotifications() {
      read().then(() => {
        redraw();
        clearSelection(MAIL_BOXES);
      }, keep);
    },
    showModalWindow() {
      const ticked = selectedIds(MAIL_BOXES);
      if (ticked.length === 0) return;
      messages(ticked);
      s(ticked.length >= 2 ? "s" : "");
      deleteError("");
      openModal(DIALOG);
    },
    submit() {
      if (deleting()) return;
      deleting(true);
      model
        .deleteNotification(deletions(messages()))
        .then(
          () => {
            toShow(false);
            closeModal(DIALOG);
            view.refreshNotifications();
          },
          (failure: unknown) => deleteError(failureText(failure)),
        )
        .finally(() => deleting(false));
    },
    cancelDelete() {
      closeModal(DIALOG);
    },
    onMessageRowClicked(row: Row) {
      const opened = entry(row);
      model.readMailer(opened.messageId.value).then((reply) => {
        reply.mapId = opened.mapId;
        messageDetails(reply);
        showDetailedMessage(true);
        notificationListLoaded(false);
        marked = model
          .deleteNotification(readMark(reply.mailer?.messageId.value ?? opened.messageId.value, opened.mapId))
          .then(() => {
            toShow(false);
            return read();
          })
          .catch(keep);
      }, keep);
    },
    onTableDrawn() {
      clearSelection(MAIL_BOXES);
    },
  });
  disposeWith(view, () => selection.dispose());

  read().then((entries) => {
    const handed = root.miniMailboxObj();
    if (handed?.tab === "Notifications") {
      root.miniMailboxObj(null);
      const id = handed.data.messageId.value;
      const found = entries.find((candidate) => candidate.messageId.value === id);
      if (found) {
        view.onMessageRowClicked(found as ShownNotification & Row);
        root.updateNotificationDatasource?.(true);
        root.notificationsArray?.remove((item) => item.messageId.value === id);
        return;
      }
    }
    redraw();
  }, keep);
  return view;
}

export default {
  viewModel: { createViewModel: createNotificationList },
  template,
} satisfies ko.components.Config;
