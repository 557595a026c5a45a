/** Reply of the unread counts `messages/count` (mails) and `cz/messages/count` (notifications). */
export interface MessageCountReply {
  summary?: { items?: { unReadCount?: number }[] };
}

/** A mail's, an alert's or a notification's identifier. */
export interface MessageId {
  value: string;
  displayValue?: string;
}

/** "U" unread, "R" read, "D" deleted (in the deleted folder), "PD" deleted for good. */
export type MailStatus = "U" | "R" | "D" | "PD";

/** One party of a mail: who received it ("T") or sent it ("F"), and that party's state of it. */
export interface MessageUserMapping {
  /** The party's login name. */
  userId?: string;
  /** The party's display name. */
  username?: string;
  /** Present only when the party is a group of the bank. */
  userGroupName?: string;
  msgFlag?: "T" | "F";
  status?: MailStatus;
  mapId?: string;
}

/** An earlier mail that a mail answers, as the server nests it. */
export interface LinkedMail {
  messageId?: MessageId | string | null;
  messageType?: string;
  subject?: string;
  messageBody?: string;
  subjectId?: string;
  creationDate?: string | null;
  linkedParent?: LinkedMail | null;
}

/** One mail of `messages/mails`. */
export interface MailRecord {
  messageId: MessageId;
  messageType?: string;
  subject?: string;
  subjectId?: string;
  messageBody?: string;
  creationDate?: string;
  expiryDate?: string | null;
  senderName?: string;
  linkedParent?: LinkedMail | null;
  messageUserMappings?: MessageUserMapping[];
}

/** Reply of GET `messages/mails`. */
export interface MailsReply {
  mails?: MailRecord[];
}

/** One entry of the status-change list of PUT `messages/mails` and `messages/alerts`. */
export interface MailStatusChange {
  /** The identifier's value; the alerts' read mark names the whole identifier. */
  messageId: string | MessageId;
  messageUserMappings: [{ status: MailStatus }];
}

/** Body of POST `messages/mails`: a new mail to the bank; it names no recipient. */
export interface NewMailRecord {
  messageId: null;
  messageType: "M";
  subject?: string;
  messageBody: string;
  creationDate: null;
  expiryDate: null;
  messageUserMappings: null;
  subjectId: string;
  linkedParent: null;
}

/** Body of POST `messages/mails/{messageId}/replyMail`. */
export interface ReplyMailRecord {
  messageId: null;
  messageType: "M";
  subject: string;
  messageBody: string;
  creationDate: null;
  expiryDate: null;
  subjectId?: string;
  linkedParent: {
    messageId: string;
    messageType: "M";
    subject?: string;
    messageBody?: string;
    subjectId?: string;
    creationDate?: string;
  };
}

/** Reply of GET `mailCategories`. */
export interface MailCategoriesReply {
  mailCategoryDTOs?: { categoryId: string }[];
}

/** One user's copy of a bank notification, of GET `cz/messages/mailerUserMap`. */
export interface NotificationMapEntry {
  mapId: string;
  messageId: MessageId;
  userId?: string;
  status?: string;
  subject?: string;
  subjectRom?: string;
  creationDate?: string;
}

/** Reply of GET `cz/messages/mailerUserMap`. */
export interface MailerUserMapReply {
  mailerUserMapDTOs?: NotificationMapEntry[];
}

/** A notification with its English and Romanian texts; the bodies are markup. */
export interface MailerRecord {
  messageId: MessageId;
  subject?: string;
  subjectRom?: string;
  messageBody?: string;
  messageBodyRom?: string;
  creationDate?: string;
}

/** Reply of GET `cz/messages/mailers/{messageId}`; the app adds the copy it was opened from. */
export interface MailerReply {
  mailer?: MailerRecord;
  mapId?: string;
}

/** One entry of PUT `cz/messages/mailerUserMap`: a read mark names the notification, a delete only the copy. */
export interface NotificationStatusChange {
  messageId?: string;
  status: "R" | "D";
  mapId: string;
}

/** One alert of GET `messages/alerts`; its body is markup. */
export interface AlertRecord {
  messageId: MessageId;
  subject?: string;
  messageBody?: string;
  creationDate?: string;
  messageUserMappings?: { userId?: string; status?: string }[];
}

/** Reply of GET `messages/alerts`. */
export interface AlertsReply {
  alertDTOs?: AlertRecord[];
}
