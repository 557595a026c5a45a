/*
 * Reads the notifications and single mailers, and sends deletes and read marks alike as one PUT of
 * status changes.
 */
import { get, put } from "../../../../js/base-models/rest/data-layer";
import type { MailerReply, MailerUserMapReply, NotificationStatusChange } from "../../../../js/wire/messages";

export const changeNotifications = (changes: NotificationStatusChange[]) =>
  put<unknown>("cz/messages/mailerUserMap", { data: JSON.stringify(changes), showMessage: false });

/** The notification list's server calls. */
export const notificationListModel = {
  fetchNotificationList: () => get<MailerUserMapReply>("cz/messages/mailerUserMap"),
  deleteNotification: changeNotifications,
  // Encoding keeps the id one path segment: "a/b" is sent as "a%2Fb".
  readMailer: (messageId: string) => get<MailerReply>(`cz/messages/mailers/${encodeURIComponent(messageId)}`),
};
