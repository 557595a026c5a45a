import ko from "knockout";
import type { RootModel } from "../../../js/view-model/root-model";
import { PagingTableDataSource, TableDataSource } from "../../../toolkit/table/data-source";
import type { TableColumn, TableSelection } from "../../../toolkit/table/table";
import { closeModal, openModal } from "../../base-components/shared/modal-frame";
import { disposeWith } from "../../base-components/shared/own-dispose";
import { RequestSender } from "../../base-components/shared/request-sender";
import { clearSelection, selectedIds, trackSelection } from "../../base-components/shared/row-selection";
import { failureText, MAIL_BOXES } from "./mail-folder";
import type { HostMembers } from "./mailbox-types";

type Row = Record<string, unknown>;

/** What the alert and notification lists both take from their host. */
export type NoteRoot = Pick<RootModel, "format" | "registerBaseComponent"> &
  Pick<HostMembers, "nls" | "formatMessageDate">;

/** Shows an opened entry's detail; `mark` sends its read mark, which a delete waits for. */
export type ShowDetail<D> = (detail: D, mark: () => Promise<unknown>) => void;

/** What tells the alert list from the notification list. */
export interface NoteListSettings<T, D> {
  idAttribute: string;
  /** The entries, marked, and how many of them are unread. */
  read(): Promise<{ rows: T[]; unread: number }>;
  /** Hands the unread count to the host's counters. */
  countUnread(unread: number): void;
  remove(ids: string[]): Promise<unknown>;
  /** The value of an entry's check box. */
  rowId(row: T): string;
  /** The subject shown; absent, the column shows the entry's `subject` field. */
  subjectText?: (row: T) => string;
  /** The check box's label, before the id. */
  subject(row: T): string | undefined;
  /** The delete question for one entry, and for two or more ({count}). */
  oneText: string;
  pluralText(count: number): string;
  open(row: T, show: ShowDetail<D>): void;
  /** After the first read: true when it opened an entry itself and the list stays undrawn. */
  opened?(rows: T[], view: { onMessageRowClicked(row: Row): void }): boolean;
}

/** An alert or notification list: reading, paging, ticking, the delete with its dialog, opening one. */
export function createNoteList<R extends NoteRoot, T, D>(
  root: R,
  dialogId: string,
  dialogHeader: string,
  settings: NoteListSettings<T, D>,
) {
  const { nls } = root;
  const arrayDataSource = new PagingTableDataSource(
    new TableDataSource<T & Row>([], { idAttribute: settings.idAttribute }),
  );
  const listLoaded = ko.observable(false);
  const showDetailedMessage = ko.observable(false);
  const messageDetails = ko.observable<D | undefined>();
  const toShow = ko.observable(false);
  const unreadCount = ko.observable(0);
  const messages = ko.observableArray<string>([]);
  const deleteError = ko.observable("");
  const sender = new RequestSender();
  const deleting = sender.sending;
  const selection = trackSelection({ names: MAIL_BOXES, highlight: "mail-row--chosen", toShow });
  // The read mark of the open entry; its delete waits until the mark has settled.
  let marked: Promise<unknown> = Promise.resolve();

  const read = () =>
    settings.read().then(({ rows, unread }) => {
      unreadCount(unread);
      settings.countUnread(unread);
      arrayDataSource.reset(rows as (T & Row)[]);
      return rows;
    });
  const redraw = () => {
    listLoaded(false);
    listLoaded(true);
  };
  // A failed read keeps what the list showed; the message box has the server's text.
  const keep = () => undefined;
  const entry = (row: Row) => row as unknown as T;
  const unread = (row: Row) => ((row as { readStatus?: boolean }).readStatus ? "mail-row--unread" : "");
  const { subjectText } = settings;
  const show: ShowDetail<D> = (detail, mark) => {
    messageDetails(detail);
    showDetailedMessage(true);
    listLoaded(false);
    marked = mark()
      .then(() => {
        toShow(false);
        return read();
      })
      .catch(keep);
  };

  const view = Object.assign({}, root, {
    arrayDataSource,
    listLoaded,
    showDetailedMessage,
    messageDetails,
    toShow,
    unreadCount,
    messages,
    deleteError,
    deleting,
    dialogId,
    dialogHeader,
    dialogText: ko.pureComputed(() =>
      messages().length > 1 ? settings.pluralText(messages().length) : settings.oneText,
    ),
    columns: [
      {
        id: "subject",
        header: nls.mailbox.headers.subject,
        ...(subjectText ? { text: (row: Row) => subjectText(entry(row)) } : {}),
        cellClass: (row) => `mail-row__subject ${unread(row)}`,
      },
      {
        id: "creationDate",
        header: nls.mailbox.headers.received,
        text: (row) => root.formatMessageDate((row as { creationDate?: string }).creationDate),
        cellClass: (row) => `mail-row__date ${unread(row)}`,
      },
    ] satisfies TableColumn[],
    selection: {
      row: (row) => {
        const value = settings.rowId(entry(row));
        return {
          name: MAIL_BOXES.row,
          value,
          id: `${value}_labelID`,
          label: settings.subject(entry(row)) ?? value,
        };
      },
      head: {
        name: MAIL_BOXES.head,
        value: "selectAll",
        id: "headerbox_labelID",
        label: nls.mailbox.labels.selectall,
      },
    } satisfies TableSelection,
    markSettled: () => marked,
    refreshList() {
      read().then(() => {
        redraw();
        clearSelection(MAIL_BOXES);
      }, keep);
    },
    showModalWindow() {
      const ticked = selectedIds(MAIL_BOXES);
      if (ticked.length === 0) return;
      messages(ticked);
      deleteError("");
      openModal(dialogId);
    },
    submit() {
      sender.send(() =>
        settings.remove(messages()).then(
          () => {
            toShow(false);
            closeModal(dialogId);
            view.refreshList();
          },
          (failure: unknown) => deleteError(failureText(failure)),
        ),
      );
    },
    cancelDelete() {
      closeModal(dialogId);
    },
    onMessageRowClicked(row: Row) {
      settings.open(entry(row), show);
    },
    /** A page drawn anew starts with nothing ticked. */
    onTableDrawn() {
      clearSelection(MAIL_BOXES);
    },
  });
  disposeWith(view, () => selection.dispose());

  read().then((rows) => {
    if (!settings.opened?.(rows, view)) redraw();
  }, keep);
  return view;
}

/** What an alert's or notification's detail takes from the list that opened it. */
export type NoteListView = ReturnType<typeof createNoteList<NoteRoot, unknown, unknown>>;
