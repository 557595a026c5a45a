import { get } from "../../../../js/base-models/rest/data-layer";
import type { AlertsReply, MailerUserMapReply, MailsReply } from "../../../../js/wire/messages";

/** The pop-up reads behind the page: it never holds the loading overlay. */
const BACKGROUND = { selfLoader: true } as const;

/** The mini-mailbox's server calls. */
export const miniMailboxModel = {
  getMails: () => get<MailsReply>("messages/mails?&msgFlag=T", BACKGROUND),
  getNotifications: () => get<MailerUserMapReply>("cz/messages/mailerUserMap", BACKGROUND),
  getAlerts: () => get<AlertsReply>("messages/alerts", BACKGROUND),
};
