import root from "../../../js/i18n/nls/mailbox";
import type {
  LinkedMail,
  MailRecord,
  MailStatus,
  MailStatusChange,
  NewMailRecord,
  ReplyMailRecord,
} from "../../../js/wire/messages";

/** The most characters (UTF-16 units) of a mail's or a reply's text. */
export const MAIL_TEXT_LIMIT = 1000;

const ENGLISH_SUBJECTS: Readonly<Record<string, string>> = root.mailbox.subjects;
const REPLY_PREFIX = /^(?:Re :)+/;

/**
 * The language of a mail's subject where it is not the page's, for a screen reader: a mail is
 * titled with its category's label in its sender's language, so a subject that reads as its
 * category's English label where the page words that category otherwise is English.
 */
export function subjectLanguage(
  mail: Pick<MailRecord, "subject" | "subjectId">,
  pageSubjects: Readonly<Record<string, string>>,
): "en" | undefined {
  const id = mail.subjectId ?? "";
  const english = ENGLISH_SUBJECTS[id];
  const label = (mail.subject ?? "").replace(REPLY_PREFIX, "");
  return english !== undefined && label === english && pageSubjects[id] !== english ? "en" : undefined;
}

/** A mail as the lists show it: the server's record with the display fields the formatting adds. */
export interface ShownMail extends MailRecord {
  /** True while the user's own mapping is unread. */
  readStatus?: boolean;
  /** The sender's group (user mailbox) or the other party's name (admin mailbox). */
  userName?: string;
  customerID: string;
  userGroupName?: string;
}

/** Whose mapping describes the other party: the sender's ("F", inbox and deleted) or a recipient's ("T", sent). */
export type OtherParty = "F" | "T";

/**
 * Adds the display fields to each mail, in place, and counts the user's unread received mails
 * (only for the other-party flag "F"; 0 otherwise). Where several mappings meet a rule, the last
 * one decides.
 */
export function formatMails(
  mails: MailRecord[],
  otherParty: OtherParty,
  loginName: string | undefined,
  admin: boolean,
): { mails: ShownMail[]; unread: number } {
  let unread = 0;
  for (const mail of mails as ShownMail[]) {
    for (const mapping of mail.messageUserMappings ?? []) {
      const own = loginName !== undefined && mapping.userId === loginName;
      if (otherParty === "F" && own && mapping.msgFlag === "T" && mapping.status === "U") unread++;
      if (otherParty === "F" && mapping.msgFlag === "F") {
        if (admin) {
          assign(mail, "userName", mapping.username);
        } else {
          assign(mail, "userName", mapping.userGroupName);
          if (!mapping.userGroupName) assign(mail, "senderName", mapping.username);
        }
        assign(mail, "customerID", mapping.userId);
      }
      if (admin && otherParty === "T" && mapping.msgFlag === "T" && !mapping.userGroupName) {
        assign(mail, "customerID", mapping.userId);
        assign(mail, "userName", mapping.username);
      }
      if (own) mail.readStatus = mapping.status === "U";
      if (mapping.userGroupName) mail.userGroupName = mapping.userGroupName;
    }
    if (mail.customerID === undefined) mail.customerID = "";
  }
  return { mails: mails as ShownMail[], unread };
}

/** Writes the value, or removes the field when there is none (the field is then absent). */
function assign<K extends "userName" | "senderName" | "customerID">(
  mail: ShownMail,
  key: K,
  value: string | undefined,
): void {
  if (value === undefined) delete (mail as Partial<ShownMail>)[key];
  else mail[key] = value;
}

const REPLY_MARK = "Re :";

/** A reply's subject: the answered subject as it is when it already holds "Re :", else prefixed with no blank. */
export function replySubject(subject: string | undefined): string {
  const text = subject ?? "";
  return text.includes(REPLY_MARK) ? text : `${REPLY_MARK}${text}`;
}

/** The earlier mails of a conversation, from the direct parent to the oldest. */
export function conversationOf(mail: Pick<MailRecord, "linkedParent">): LinkedMail[] {
  const chain: LinkedMail[] = [];
  let parent = mail.linkedParent;
  while (parent) {
    chain.push(parent);
    parent = parent.linkedParent;
  }
  return chain;
}

/** The status-change list of PUT `messages/mails`: one entry per mail, in the given order. */
export function statusChanges(ids: readonly string[], status: MailStatus): MailStatusChange[] {
  return ids.map((messageId) => ({ messageId, messageUserMappings: [{ status }] }));
}

export function newMailRecord(subjectId: string, subject: string | undefined, text: string): NewMailRecord {
  return {
    messageId: null,
    messageType: "M",
    ...(subject === undefined ? {} : { subject }),
    messageBody: text,
    creationDate: null,
    expiryDate: null,
    messageUserMappings: null,
    subjectId,
    linkedParent: null,
  };
}

export function replyRecord(mail: MailRecord, text: string): ReplyMailRecord {
  return {
    messageId: null,
    messageType: "M",
    subject: replySubject(mail.subject),
    messageBody: text,
    creationDate: null,
    expiryDate: null,
    ...(mail.subjectId === undefined ? {} : { subjectId: mail.subjectId }),
    linkedParent: {
      messageId: mail.messageId.value,
      messageType: "M",
      ...(mail.subject === undefined ? {} : { subject: mail.subject }),
      ...(mail.messageBody === undefined ? {} : { messageBody: mail.messageBody }),
      ...(mail.subjectId === undefined ? {} : { subjectId: mail.subjectId }),
      ...(mail.creationDate === undefined ? {} : { creationDate: mail.creationDate }),
    },
  };
}

export interface CategoryOption {
  /** Absent for a category the bundle has no label for. */
  label?: string;
  value: string;
}

/** One option per category in the server's order, labelled in the user's language. */
export function categoryOptions(
  categories: readonly { categoryId: string }[],
  labels: Readonly<Record<string, string | undefined>>,
): CategoryOption[] {
  return categories.map(({ categoryId }) => {
    const label = labels[categoryId];
    return label === undefined ? { value: categoryId } : { label, value: categoryId };
  });
}

/** Who a listed mail is with: its sender in the received and deleted folders, its recipient in the sent one. */
export function counterpartOf(mail: ShownMail, sent: boolean): string {
  if (!sent) return mail.userName ?? mail.senderName ?? "";
  const recipient = mail.messageUserMappings?.find((mapping) => mapping.msgFlag === "T");
  return mail.userGroupName ?? recipient?.username ?? "";
}
