import ko from "knockout";
import { closeModal, openModal } from "../../base-components/shared/modal-frame";
import { RequestSender } from "../../base-components/shared/request-sender";
import { failureText } from "./mail-folder";
import type { NoteRoot } from "./note-list";
import { bodyMarkup } from "./notification-rules";

/** What the detail takes from the alert or notification list that opened it. */
export type NoteDetailRoot = NoteRoot & {
  showDetailedMessage: ko.Observable<boolean>;
  refreshList(): void;
  markSettled(): Promise<unknown>;
};

/** What tells the alert's detail from the notification's. */
export interface NoteDetailSettings {
  /** The class beside `mail-detail`. */
  kind: string;
  heading: string;
  body: string | undefined;
  date: string | null | undefined;
  /** "outside" where the body's links may leave the app. */
  links?: "outside";
  dialogId: string;
  dialogHeader: string;
  dialogText: string;
  /** The delete of the shown entry; absent when there is none to delete. */
  remove?: () => Promise<unknown>;
}

/** An alert's or notification's detail: its texts, the way back and the delete with its dialog. */
export function createNoteDetail<R extends NoteDetailRoot>(root: R, settings: NoteDetailSettings) {
  root.registerBaseComponent("action-header", "base-components");
  const { dialogId, remove } = settings;
  const deleteError = ko.observable("");
  const sender = new RequestSender();
  const busy = sender.sending;
  const leave = () => {
    root.showDetailedMessage(false);
    root.refreshList();
  };
  return Object.assign({}, root, {
    kind: settings.kind,
    heading: settings.heading,
    body: bodyMarkup(settings.body),
    date: root.formatMessageDate(settings.date),
    links: settings.links,
    dialogId,
    dialogHeader: settings.dialogHeader,
    dialogText: settings.dialogText,
    deleteError,
    busy,
    back: leave,
    confirmDelete() {
      deleteError("");
      openModal(dialogId);
    },
    cancelDelete() {
      closeModal(dialogId);
    },
    submit() {
      closeModal(dialogId);
      if (!remove) return;
      // Sent once the read mark has settled, never refused as a second change behind it.
      void sender.send(() =>
        root
          .markSettled()
          .then(remove)
          .then(leave, (failure: unknown) => deleteError(failureText(failure))),
      );
    },
  });
}
