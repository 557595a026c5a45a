import type ko from "knockout";
import type root from "../../../js/i18n/nls/mailbox";
import type { RootModel } from "../../../js/view-model/root-model";
import type { MailRecord, NotificationMapEntry } from "../../../js/wire/messages";
import type { UnreadCounters } from "../../base-components/shared/unread-counters";

export type MailboxTexts = typeof root;
export type MailboxTab = "Mails" | "Notifications";

/** A record picked in the mini-mailbox, for the mailbox to open once. */
export type HandOver =
  | { tab: "Mails"; data: Pick<MailRecord, "messageId"> }
  | { tab: "Notifications"; data: Pick<NotificationMapEntry, "messageId"> };

/** How the mailbox host is opened: the header's menu, a mini-mailbox row or its "View All". */
export interface MessageBaseParams {
  selectedMailBoxComponent?: string;
  miniMailboxParamsObj?: HandOver | null;
}

/** What the mini-mailbox offers the mailbox it opens: its lists, from which an opened item goes. */
export interface MiniMailboxMembers {
  mailsArray: ko.ObservableArray<MailRecord>;
  notificationsArray: ko.ObservableArray<NotificationMapEntry>;
  updateMailDatasource: ko.Observable<boolean>;
  updateNotificationDatasource: ko.Observable<boolean>;
}

/** What every mailbox screen takes from the frame through its opener. */
export type FrameRoot = Pick<RootModel, RootModel.Screen | RootModel.Sizes> &
  Partial<Pick<RootModel, "userData">>;

/** The mailbox host's members, which its tab components copy in. */
export interface HostMembers extends UnreadCounters {
  nls: MailboxTexts;
  selectedMailBoxComponent: ko.Observable<string>;
  miniMailboxObj: ko.Observable<HandOver | null>;
  componentId: ko.Observable<string>;
  setComponentId(name: string): void;
  formatMessageDate(value: ko.MaybeObservable<string | null | undefined>): string;
}

export type HostRoot = FrameRoot & HostMembers & Partial<MiniMailboxMembers>;

/** The signed-in user's login name, which mappings and copies carry as `userId`. */
export function loginNameOf(root: Partial<Pick<RootModel, "userData">>): string | undefined {
  return root.userData?.userProfile?.userName;
}
