import ko from "knockout";

/** The page's unread counts: mails, notifications and their sum, the header's total. */
export interface UnreadCounters {
  unreadmailCount: ko.Observable<number>;
  unreadNotificationCount: ko.Observable<number>;
  totalUnreadNotification: ko.Observable<number>;
}

let page: UnreadCounters | undefined;

/**
 * The one set of the page: the header shows it and every mailbox screen writes it, so the
 * header's badges, the mailbox tabs and the mini-mailbox never disagree.
 */
export function unreadCounters(): UnreadCounters {
  page ??= {
    unreadmailCount: ko.observable(0),
    unreadNotificationCount: ko.observable(0),
    totalUnreadNotification: ko.observable(0),
  };
  return page;
}

export function writeMailCount(counters: UnreadCounters, count: number): void {
  counters.unreadmailCount(count);
  counters.totalUnreadNotification(count + counters.unreadNotificationCount.peek());
}

export function writeNotificationCount(counters: UnreadCounters, count: number): void {
  counters.unreadNotificationCount(count);
  counters.totalUnreadNotification(counters.unreadmailCount.peek() + count);
}
