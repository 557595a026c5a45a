/*
 * Turns the notification held in the data observable into the view of the shared note detail, with
 * subject and body chosen for the page's language. The delete goes through the shared dialog and
 * changes only the user's copy, named by mapId.
 */
import type ko from "knockout";
import { getPageLocale } from "../../../../../core/page-locale";
import { component } from "../../../../../js/view-model/component";
import type { MailerReply } from "../../../../../js/wire/messages";
import type { HostRoot } from "../../../shared/mailbox-types";
import { createNoteDetail, type NoteDetailRoot } from "../../../shared/note-detail";
import template from "../../../shared/note-detail.html?raw";
import { deletions, notificationTexts } from "../../../shared/notification-rules";
import { notificationDetailModel as model } from "../../model/notification-detail";

function createNotificationDetail(params: {
  rootModel: HostRoot & NoteDetailRoot;
  data: ko.Observable<MailerReply | undefined>;
}) {
  const root = params.rootModel;
  // Read once, without subscribing: a later value of the observable does not reach this view.
  const opened = params.data();
  const mailer = opened?.mailer;
  const mapId = opened?.mapId;
  const langCode = getPageLocale();
  // With no mailer opened, empty texts stand in, so the view is still built.
  const texts = notificationTexts(langCode, mailer ?? { subject: "", messageBody: "" });
  // Without a mapId there is no copy to name in the change, so remove is left undefined.
  const view = createNoteDetail(root, {
    kind: "notification-detail",
    heading: texts.subject,
    body: texts.body,
    date: mailer?.creationDate,
    links: "outside",
    dialogId: "deleteNotification",
    dialogHeader: root.nls.mailbox.headers.deleteMailsConfirmation,
    dialogText: root.nls.mailbox.alerts.selectNotification,
    remove: mapId ? () => model.updateNotificationDetails(deletions([mapId])) : undefined,
  });
  return Object.assign(view, {
    langCode,
    subject: mailer?.subject ?? "",
    subjectRom: mailer?.subjectRom ?? "",
    messageBody: mailer?.messageBody ?? "",
    messageBodyRom: mailer?.messageBodyRom ?? "",
  });
}

export default component(createNotificationDetail, template);
