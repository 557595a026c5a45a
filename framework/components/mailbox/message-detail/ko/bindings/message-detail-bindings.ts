/*
 * Shows one opened mail with its earlier conversation and lets the user delete or answer it.
 * Opening a mail outside the deleted folder sends its read mark at once, and deletes and replies
 * queue behind that request. A successful delete closes the detail directly; a successful reply
 * first opens a dialog, whose close handler does the same. Closing hides the detail and has the
 * list refreshed.
 */
import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import type { MailStatus } from "../../../../../js/wire/messages";
import { closeModal, openModal } from "../../../../base-components/shared/modal-frame";
import { RequestSender } from "../../../../base-components/shared/request-sender";
import type { ShellRoot } from "../../../mailbox-base/ko/bindings/mailbox-base-bindings";
import { failureText } from "../../../shared/mail-folder";
import {
  conversationOf,
  MAIL_TEXT_LIMIT,
  replyRecord,
  statusChanges,
  subjectLanguage,
} from "../../../shared/mail-rules";
import { messageDetailModel as model } from "../../model/message-detail";
import template from "../template/message-detail.html?raw";

const DELETE_DIALOG = "deleteMail";
const REPLY_DIALOG = "replyMailSuccess";

/**
 * Besides the shell's members the detail needs the list's refreshMails, which it calls after the
 * read mark and on closing.
 */
type DetailRoot = ShellRoot & { refreshMails(): void };

function createMessageDetail(params: { rootModel: DetailRoot }) {
  const root = params.rootModel;
  const { nls } = root;
  root.registerBaseComponent("modal-window", "base-components");
  const mail = root.messageDetails();
  // The detail has to be created after messageDetails is filled; an empty one fails here, before a
  // request is sent.
  if (!mail) throw new Error("The mail detail opens on a mail.");
  const id = mail.messageId.value;
  // Captured when the mail opens: the read mark, the delete status and canReply all follow this
  // folder. The view's loadedComponent is therefore a plain string in place of the root's
  // observable.
  const folder = root.loadedComponent();
  const previousMails = conversationOf(mail);
  const textvalueVar = ko.observable("");
  const isMailUpdated = ko.observable(false);
  const replyError = ko.observable("");
  const deleteError = ko.observable("");
  // One sender serves both the delete and the reply, so busy covers either request.
  const sender = new RequestSender();
  const busy = sender.sending;
  const replyMessage = ko.observable(false);

  // The read mark, at once unless the mail lies in the deleted folder. A delete or a reply waits
  // until it has settled, so that neither is refused as a second change of the same mails.
  const marked: Promise<unknown> =
    folder === "deleted-mails"
      ? Promise.resolve()
      : (() => {
          root.toShow(false);
          // A failed read mark is swallowed, so the promise still fulfils and a waiting delete or
          // reply goes ahead.
          return model.markRead(id).then(
            () => {
              isMailUpdated(true);
              // Off and on again, so that what depends on the flag is notified although its value
              // ends up the same.
              root.showInboxCount(false);
              root.showInboxCount(true);
              root.refreshMails();
            },
            () => undefined,
          );
        })();

  // Shared by the back action, a successful delete and the reply dialog's close handler.
  const close = () => {
    root.showDetailedMessage(false);
    root.refreshMails();
  };

  return Object.assign({}, root, {
    subject: mail.subject ?? "",
    subjectLang: subjectLanguage(mail, nls.mailbox.subjects),
    sentTime: root.formatMessageDate(mail.creationDate),
    messageBody: mail.messageBody ?? "",
    senderName: mail.senderName ?? "",
    loadedComponent: folder,
    conversationFormat: previousMails.length > 0,
    previousMails: previousMails.map((earlier) => ({
      subject: earlier.subject ?? "",
      subjectLang: subjectLanguage(earlier, nls.mailbox.subjects),
      date: root.formatMessageDate(earlier.creationDate),
      body: earlier.messageBody ?? "",
    })),
    // Only a mail the user received is answered.
    canReply: folder === "inbox",
    replyMessage,
    textvalueVar,
    maxlength: MAIL_TEXT_LIMIT,
    charactersLeft: ko.pureComputed(() =>
      root.format(nls.mailbox.labels.charactersLeft, { number: MAIL_TEXT_LIMIT - textvalueVar().length }),
    ),
    isMailUpdated,
    replyError,
    deleteError,
    busy,
    back: close,
    confirmDelete() {
      // Removes the message of an earlier failed delete before asking again.
      deleteError("");
      openModal(DELETE_DIALOG);
    },
    cancelDelete() {
      closeModal(DELETE_DIALOG);
    },
    submit() {
      root.toShow(false);
      // The dialog closes before the request is sent; a failure then shows through deleteError
      // while the mail stays open.
      closeModal(DELETE_DIALOG);
      // A mail already in the deleted folder gets "PD"; one from the inbox or the sent folder gets
      // "D".
      const status: MailStatus = folder === "deleted-mails" ? "PD" : "D";
      void sender.send(() =>
        marked.then(() =>
          model.updateMailDetails(statusChanges([id], status)).then(
            () => {
              isMailUpdated(true);
              close();
            },
            (failure: unknown) => deleteError(failureText(failure)),
          ),
        ),
      );
    },
    reply() {
      replyMessage(true);
    },
    replyMail() {
      // A text of nothing but spaces or line breaks is refused without a request. The trim serves
      // this test alone: the reply is built from the text as typed.
      if (textvalueVar().trim() === "") {
        replyError(nls.mailbox.messages.emptyMail);
        return;
      }
      replyError("");
      // The typed text is not cleared on failure, so it can be sent again.
      void sender.send(() =>
        marked.then(() =>
          model.replyMail(replyRecord(mail, textvalueVar()), id).then(
            () => openModal(REPLY_DIALOG),
            (failure: unknown) => replyError(failureText(failure)),
          ),
        ),
      );
    },
    // Closes the dialog and nothing more; leaving the mail is left to closeHandler.
    ok() {
      closeModal(REPLY_DIALOG);
    },
    // Every way of closing the success dialog leaves the mail for its list.
    closeHandler: close,
  });
}

export default component(createMessageDetail, template);
