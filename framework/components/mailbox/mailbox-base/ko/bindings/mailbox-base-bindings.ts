/*
 * Builds the mailbox shell: a list of folders beside a panel that shows the chosen folder's
 * component. The shell's members are merged over the host's root, and the folder in the panel
 * works on that merged object, so both sides share the same observables. A choice passes through
 * loadComponent, which closes an open mail and swaps the panel. Folder readings come back through
 * formatMailsForCustomerID, which also keeps the unread count shown in the inbox label.
 */
import ko from "knockout";
import { constants } from "../../../../../js/constants/constants";
import { component } from "../../../../../js/view-model/component";
import type { MailRecord } from "../../../../../js/wire/messages";
import { writeMailCount } from "../../../../base-components/shared/unread-counters";
import { formatMails, type OtherParty, type ShownMail } from "../../../shared/mail-rules";
import { type HostRoot, loginNameOf } from "../../../shared/mailbox-types";
import template from "../template/mailbox-base.html?raw";

/** The folder choices and the component each shows. */
const FOLDERS = {
  composeMail: "compose-mail",
  inbox: "inbox",
  sentMail: "sent-mails",
  deletedMail: "deleted-mails",
} as const;
type FolderChoice = keyof typeof FOLDERS;
export type FolderComponent = (typeof FOLDERS)[FolderChoice];

/**
 * Object.hasOwn accepts the table's own keys and refuses inherited names such as "toString". It
 * takes choices, not component names: "sentMail" passes, "sent-mails" does not.
 */
const isChoice = (choice: string): choice is FolderChoice => Object.hasOwn(FOLDERS, choice);

/** The members the shell shares with the folder in its panel. */
export interface ShellMembers {
  loadedComponent: ko.Observable<FolderComponent>;
  /**
   * Goes false and then true around a change of folder, so that a reload is signalled even when
   * the same folder is chosen again.
   */
  reloadComponent: ko.Observable<boolean>;
  showDetailedMessage: ko.Observable<boolean>;
  messageDetails: ko.Observable<ShownMail | undefined>;
  toShow: ko.Observable<boolean>;
  unreadCount: ko.Observable<number>;
  /**
   * The message detail turns this off and on again once a mail is marked as read.
   */
  showInboxCount: ko.Observable<boolean>;
  isAdminMailBox: boolean;
  /**
   * Taken once when the shell is built; it is a plain boolean and does not follow later size
   * changes.
   */
  isSmallDevice: boolean;
  /**
   * Prepares a folder's mails for display and, for party "F" without quiet, also updates the
   * unread counters.
   */
  formatMailsForCustomerID(list: MailRecord[], otherParty: OtherParty, quiet?: boolean): ShownMail[];
  loadComponent(choice: string): void;
}

/**
 * The host's own loadComponent is left out because the shell's version, which takes a folder
 * choice, replaces it.
 */
export type ShellRoot = Omit<HostRoot, "loadComponent"> & ShellMembers;

function createMailboxBase(params: { rootModel: Omit<HostRoot, "loadComponent"> }) {
  const root = params.rootModel;
  const { nls } = root;
  root.headerName(nls.mailbox.headers.mailboxHeader);
  for (const name of ["inbox", "sent-mails", "deleted-mails", "compose-mail", "message-detail"])
    root.registerBaseComponent(name, "mailbox");
  root.registerBaseComponent("date-time", "base-components");
  root.registerBaseComponent("page-section", "base-components");
  const isAdminMailBox = constants.userSegment === "ADMIN" || constants.userSegment === "CORPADMIN";
  const unreadCount = ko.observable(0);
  const loadedComponent = ko.observable<FolderComponent>("inbox");
  const reloadComponent = ko.observable(true);
  const showDetailedMessage = ko.observable(false);

  const members: ShellMembers = {
    loadedComponent,
    reloadComponent,
    showDetailedMessage,
    messageDetails: ko.observable<ShownMail | undefined>(),
    toShow: ko.observable(false),
    unreadCount,
    showInboxCount: ko.observable(true),
    isAdminMailBox,
    isSmallDevice: Boolean(root.small()),
    formatMailsForCustomerID(list, otherParty, quiet) {
      const { mails, unread } = formatMails(list, otherParty, loginNameOf(root), isAdminMailBox);
      // Only the inbox's reading counts: the sent and deleted folders leave the counters alone.
      if (otherParty === "F" && !quiet) {
        // Two counts are kept: the shell's own, behind the inbox label, and the host's, written by
        // writeMailCount.
        unreadCount(unread);
        writeMailCount(root, unread);
      }
      return mails;
    },
    loadComponent(choice) {
      // An unknown choice is ignored and leaves the open folder and mail as they are.
      if (!isChoice(choice)) return;
      showDetailedMessage(false);
      // The component changes while the flag is false. Setting loadedComponent to the value it
      // already has notifies nobody, so without this flip choosing the open folder again would go
      // unnoticed.
      reloadComponent(false);
      loadedComponent(FOLDERS[choice]);
      reloadComponent(true);
    },
  };
  // Zero gives the plain label; a count of 3 is formatted into the label that carries a number.
  const folderLabel = (count: number) =>
    count === 0 ? nls.mailbox.labels.inboxwithoutCount : root.format(nls.mailbox.labels.inbox, { count });
  // The members come after the root, so they win where names collide.
  return Object.assign({}, root, members, {
    folders: ko.pureComputed(() => [
      {
        id: "inbox",
        component: "inbox",
        icon: "icon-mailbox",
        text: folderLabel(unreadCount()),
        title: nls.mailbox.labels.inboxwithoutCount,
      },
      {
        id: "sentMail",
        component: "sent-mails",
        icon: "icon-forward",
        text: nls.mailbox.labels.sentMail,
        title: nls.mailbox.labels.sentMail,
      },
      {
        id: "deletedMail",
        component: "deleted-mails",
        icon: "icon-delete",
        text: nls.mailbox.labels.deletedMail,
        title: nls.mailbox.labels.deletedMail,
      },
    ]),
    // A folder's id is a key of FOLDERS, while its component field is the value: the id "sentMail"
    // loads "sent-mails".
    choose: (folder: { id: string }) => members.loadComponent(folder.id),
    compose: () => members.loadComponent("composeMail"),
  });
}

export default component(createMailboxBase, template);
