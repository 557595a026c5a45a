import ko from "knockout";
import type { RequestFailure } from "../../../js/base-models/rest/data-layer";
import type { MailStatusChange, MailsReply } from "../../../js/wire/messages";
import { PagingTableDataSource, TableDataSource } from "../../../toolkit/table/data-source";
import { closeModal, openModal } from "../../base-components/shared/modal-frame";
import { disposeWith } from "../../base-components/shared/own-dispose";
import { RequestSender } from "../../base-components/shared/request-sender";
import { clearSelection, selectedIds, trackSelection } from "../../base-components/shared/row-selection";
import type { ShellRoot } from "../mailbox-base/ko/bindings/mailbox-base-bindings";
import { type OtherParty, type ShownMail, statusChanges } from "./mail-rules";

/** The mail lists' check boxes: one per row, valued with the mail's id, and the header's. */
export const MAIL_BOXES = { row: "selection", head: "selectionParent" } as const;

/** What tells one folder from another. */
export interface FolderSettings {
  read(): Promise<MailsReply>;
  remove(changes: MailStatusChange[]): Promise<unknown>;
  otherParty: OtherParty;
  /** The deleted folder formats without touching the counters. */
  quiet: boolean;
  /** What a delete makes of the ticked mails: "D" to the deleted folder, "PD" for good. */
  status: "D" | "PD";
  dialogId: string;
  /** The question for two or more mails ({count}). */
  pluralText: string;
  /** The inbox opens a mail picked in the mini-mailbox. */
  opensHanded: boolean;
}

/** The text of a failed write: the server's, else the client's own. */
export function failureText(failure: unknown): string {
  const messages = (failure as Partial<RequestFailure> | undefined)?.messages ?? [];
  return messages
    .map((message) => message.detail ?? "")
    .filter((detail) => detail !== "")
    .join(" ");
}

/** A mail folder's list: reading, paging, ticking, the delete with its dialog, opening a mail. */
export function createMailFolder(root: ShellRoot, settings: FolderSettings) {
  const { nls } = root;
  root.registerBaseComponent("modal-window", "base-components");
  root.registerBaseComponent("message-list-user", "mailbox");
  root.registerBaseComponent("message-list-admin", "mailbox");
  const mailsList = ko.observableArray<ShownMail>([]);
  const arrayDataSource = new PagingTableDataSource(
    new TableDataSource<ShownMail & Record<string, unknown>>([], { idAttribute: "messageId" }),
  );
  const listLoaded = ko.observable(false);
  const messages = ko.observableArray<string>([]);
  const s = ko.observable("");
  const deletePayload = ko.observableArray<MailStatusChange>([]);
  const deleteError = ko.observable("");
  const sender = new RequestSender();
  const deleting = sender.sending;
  const selection = trackSelection({ names: MAIL_BOXES, highlight: "mail-row--chosen", toShow: root.toShow });

  const show = (reply: MailsReply) => {
    const mails = root.formatMailsForCustomerID(reply.mails ?? [], settings.otherParty, settings.quiet);
    mailsList(mails);
    arrayDataSource.reset(mails as (ShownMail & Record<string, unknown>)[]);
    return mails;
  };
  const redraw = () => {
    listLoaded(false);
    listLoaded(true);
  };
  // A failed read keeps what the list showed; the message box has the server's text.
  const keep = () => undefined;

  const view = Object.assign({}, root, {
    mailsList,
    arrayDataSource,
    listLoaded,
    messages,
    s,
    deletePayload,
    deleteError,
    deleting,
    dialogId: settings.dialogId,
    dialogHeader: nls.mailbox.headers.deleteMailsConfirmation,
    dialogText: ko.pureComputed(() =>
      s() === "s"
        ? root.format(settings.pluralText, { count: messages().length })
        : nls.mailbox.messages.selectMessage,
    ),
    refreshMails() {
      settings.read().then((reply) => {
        show(reply);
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
      openModal(settings.dialogId);
    },
    submit() {
      if (deleting()) return;
      // Built afresh from the ticked mails: nothing of a refused attempt is sent again.
      deletePayload(statusChanges(messages(), settings.status));
      sender.send(() =>
        settings.remove(deletePayload()).then(
          () => {
            root.toShow(false);
            closeModal(settings.dialogId);
            deletePayload([]);
            view.refreshMails();
          },
          (failure: unknown) => deleteError(failureText(failure)),
        ),
      );
    },
    cancelDelete() {
      closeModal(settings.dialogId);
    },
    onMessageRowClicked(mail: ShownMail) {
      root.messageDetails(mail);
      root.showDetailedMessage(true);
    },
    /** A page drawn anew starts with nothing ticked. */
    onTableDrawn() {
      clearSelection(MAIL_BOXES);
    },
  });
  disposeWith(view, () => selection.dispose());

  settings.read().then((reply) => {
    const mails = show(reply);
    if (!(settings.opensHanded && openHanded(view, mails))) redraw();
  }, keep);
  return view;
}

type FolderView = ShellRoot & { onMessageRowClicked(mail: ShownMail): void };

/**
 * Opens the mail picked in the mini-mailbox, once, and takes it off the mini-mailbox's list. The
 * list stays undrawn while the detail shows; the detail's way back reads it again.
 */
function openHanded(view: FolderView, mails: ShownMail[]): boolean {
  const handed = view.miniMailboxObj();
  if (handed?.tab !== "Mails") return false;
  view.miniMailboxObj(null);
  const id = handed.data.messageId.value;
  const found = mails.find((mail) => mail.messageId.value === id);
  if (!found) return false;
  view.onMessageRowClicked(found);
  view.updateMailDatasource?.(true);
  view.mailsArray?.remove((mail) => mail.messageId.value === id);
  return true;
}
