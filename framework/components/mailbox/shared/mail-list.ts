/*
 * Builds the columns, check boxes and row opening for a mail table on top of the folder's view.
 * The check boxes use the names the folder looks up when it collects ticked mails, so ticking here
 * feeds the folder's delete.
 */
import type { TableColumn, TableSelection } from "../../../toolkit/table/table";
import type { ShellRoot } from "../mailbox-base/ko/bindings/mailbox-base-bindings";
import { MAIL_BOXES } from "./mail-folder";
import { counterpartOf, type ShownMail, subjectLanguage } from "./mail-rules";

type Row = Record<string, unknown>;
type ListRoot = ShellRoot & { onMessageRowClicked(mail: ShownMail): void; onTableDrawn(): void };

/** An unread mail's cells are bold. */
const unreadClass = (row: Row) => ((row as unknown as ShownMail).readStatus ? "mail-row--unread" : "");

/**
 * A mail list's table: 10 rows a page, a check box per row, unread mails bold. The user's list
 * shows who the mail is with; the admin's also the customer.
 */
export function createMailList(root: ListRoot, admin: boolean) {
  const { nls } = root;
  const headers = nls.mailbox.headers;
  // Read once when the list is built; it switches the party and time headings and tells
  // counterpartOf which side to show.
  const sent = root.loadedComponent() === "sent-mails";
  // Only a cast for the table's loose row type; nothing is checked at run time.
  const mail = (row: Row) => row as unknown as ShownMail;
  const columns: TableColumn[] = [
    ...(admin ? [{ id: "customerID", header: headers.from, cellClass: unreadClass }] : []),
    {
      id: "counterpart",
      header: sent ? headers.to : headers.from,
      text: (row) => (admin ? (mail(row).userName ?? "") : counterpartOf(mail(row), sent)),
      cellClass: unreadClass,
    },
    {
      id: "subject",
      header: headers.subject,
      // Gives the cell a language only where the subject differs from the page's language, so that
      // it can be read out correctly.
      lang: (row) => subjectLanguage(mail(row), nls.mailbox.subjects),
      cellClass: (row) => `mail-row__subject ${unreadClass(row)}`,
    },
    {
      id: "creationDate",
      header: sent ? headers.sentTime : headers.received,
      text: (row) => root.formatMessageDate(mail(row).creationDate),
      cellClass: (row) => `mail-row__date ${unreadClass(row)}`,
    },
  ];
  const selection: TableSelection = {
    row: (row) => {
      // This value comes back from the ticked boxes and becomes the messageId of a status change,
      // so it must be the real id, not the display value.
      const value = mail(row).messageId.value;
      const subject = mail(row).subject;
      // A mail without a subject is labelled by its id, and then carries no language.
      return {
        name: MAIL_BOXES.row,
        value,
        id: `${value}_labelID`,
        label: subject ?? value,
        lang: subject === undefined ? undefined : subjectLanguage(mail(row), nls.mailbox.subjects),
      };
    },
    head: {
      name: MAIL_BOXES.head,
      value: "selectAll",
      id: "headerbox_labelID",
      label: nls.mailbox.labels.selectall,
    },
  };
  return Object.assign({}, root, {
    columns,
    selection,
    tableLabel: admin ? headers.mailListAdmin : headers.mailListUser,
    openRow: (row: Row) => root.onMessageRowClicked(mail(row)),
  });
}
