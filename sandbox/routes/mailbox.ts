/*
 * Lists, reads, sends and marks mailbox items for the signed-in user, all kept in one mailbox per
 * sandbox state. Reads filter by the user's own mapping or copy. Status changes run in two passes:
 * the first resolves and checks each entry and collects the changes, and the second writes them,
 * so an error halfway leaves the store as it was. Sending and replying validate the text before a
 * new mail is added with one mapping for the sender and one for the recipient. The unread counters
 * are exported and use the same status values the handlers set.
 */
import type {
  AlertRecord,
  AlertsReply,
  MailCategoriesReply,
  MailerRecord,
  MailerReply,
  MailerUserMapReply,
  MailRecord,
  MailStatus,
  MailsReply,
  NotificationMapEntry,
} from "../../framework/js/wire/messages.ts";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import {
  BANK_RECIPIENT,
  linkedOf,
  MAIL_CATEGORY_IDS,
  type StoredCopy,
  type StoredMail,
  seedAlerts,
  seedCopies,
  seedMailers,
  seedMails,
} from "../data/mailbox.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { SandboxState } from "../state.ts";
import { family } from "../store.ts";
import { type ApiRoute, type RouteContext, signedIn } from "./route.ts";

// The secure mailbox: mails with a mapping per party, the bank's notifications with a copy per
// user, and alerts. A status changes only on the session user's own mapping or copy.

/** The most characters (UTF-16 units) of a mail's text. */
export const MAIL_TEXT_LIMIT = 1000;

/**
 * The handlers change these arrays and their items in place. The counter next supplies the ids of
 * mails written during the session.
 */
interface MailboxState {
  mails: StoredMail[];
  mailers: MailerRecord[];
  copies: StoredCopy[];
  alerts: AlertRecord[];
  next: number;
}

/**
 * Handlers alter the object mailboxOf returns and never write it back, so repeated calls for one
 * state have to give the same object. The seeded mails take their starting point from the sandbox
 * clock.
 */
const mailboxOf = family(
  "mailbox",
  (state): MailboxState => ({
    mails: seedMails(state.clock.now()),
    mailers: seedMailers(),
    copies: seedCopies(),
    alerts: seedAlerts(),
    next: 1,
  }),
).of;

const refused = (detail: string) => messageReply(400, "VEXA_MB_0001", detail);

/**
 * Doubles as the access check: no mapping means the mail does not exist for this user.
 */
const ownMapping = (mail: StoredMail, user: UserSeed) => mail.mappings.find((m) => m.userId === user.userId);

/**
 * Subtracting the first date from the second puts later ones in front: with times 3000 and 5000
 * the result is 2000, which is positive, so the second goes first.
 */
const newestFirst = <T extends { creationDate?: string | undefined }>(a: T, b: T) =>
  Date.parse(b.creationDate ?? "") - Date.parse(a.creationDate ?? "");

/**
 * Both parts are cloned, so nothing done to the reply can reach the stored mail or the other
 * party's status.
 */
const withMappings = (mail: StoredMail): MailRecord => ({
  ...structuredClone(mail.record),
  messageUserMappings: structuredClone(mail.mappings),
});

/** The user's mails of one folder: received ("T"), sent ("F"), or deleted. */
function folderOf(box: MailboxState, user: UserSeed, query: URLSearchParams): StoredMail[] {
  const flag = query.get("msgFlag");
  // Asking for deleted mails overrides the flag, so that folder mixes received and sent mails. A
  // mail with status PD is in no folder, and a request with neither parameter matches nothing.
  const deleted = query.get("msgStatus") === "D";
  return box.mails.filter((mail) => {
    const own = ownMapping(mail, user);
    if (!own) return false;
    if (deleted) return own.status === "D";
    return own.msgFlag === flag && (own.status === "U" || own.status === "R");
  });
}

/** Unread mails the user received: the header's count agrees with the inbox. */
export function unreadMails(state: SandboxState, user: UserSeed): number {
  // Counts the unread part of the received folder. Sent mails are excluded by their flag, deleted
  // ones by their status.
  return mailboxOf(state).mails.filter((mail) => {
    const own = ownMapping(mail, user);
    return own?.msgFlag === "T" && own.status === "U";
  }).length;
}

/**
 * A copy leaves this count when it is read and also when it is deleted unread, as both replace the
 * status U.
 */
export function unreadNotifications(state: SandboxState, user: UserSeed): number {
  return mailboxOf(state).copies.filter((copy) => copy.userId === user.userId && copy.status === "U").length;
}

/** Which status may follow which: read and deleted from a live mail, for good only once deleted. */
const MAIL_STEPS: Record<string, readonly string[]> = {
  R: ["U", "R"],
  D: ["U", "R"],
  PD: ["D"],
};

/**
 * One shape for three kinds of list: mails and alerts carry the status inside the first mapping,
 * notifications carry it at the top beside a map id. The fields are unknown so that each handler
 * has to check them.
 */
interface StatusEntry {
  messageId?: unknown;
  messageUserMappings?: { status?: unknown }[];
  status?: unknown;
  mapId?: unknown;
}

/**
 * An empty array counts as no list at all. The truthiness test comes first because typeof null is
 * also "object".
 */
function entriesOf(ctx: RouteContext): StatusEntry[] | undefined {
  const body = parseJsonBody(ctx.call);
  return Array.isArray(body) && body.length > 0 && body.every((e) => e && typeof e === "object")
    ? (body as StatusEntry[])
    : undefined;
}

/**
 * Accepts an id as a bare string or wrapped, so "M1001" and { value: "M1001" } mean the same.
 * Anything else is undefined and matches no record.
 */
const idOf = (id: unknown): string | undefined => {
  if (typeof id === "string") return id;
  if (id && typeof id === "object" && typeof (id as { value?: unknown }).value === "string")
    return (id as { value: string }).value;
  return undefined;
};

/** Every entry is checked before any is applied: a refused list changes nothing. */
function changeMails(ctx: RouteContext, user: UserSeed): Reply {
  const entries = entriesOf(ctx);
  if (!entries) return refused("The status change lists no mail.");
  const box = mailboxOf(ctx.state);
  // Holds the checked changes until the whole list has passed; writing inside the loop below would
  // leave a refused list half applied.
  const changes: [StoredMail, MailStatus][] = [];
  for (const entry of entries) {
    const id = idOf(entry.messageId);
    // Only the first mapping's status is read, and it is applied to the session user's mapping
    // whatever user the entry might name.
    const status = entry.messageUserMappings?.[0]?.status;
    const found = box.mails.find((mail) => mail.record.messageId.value === id);
    const own = found && ownMapping(found, user);
    if (!found || !own) return messageReply(404, "VEXA_MB_0002", "The mail was not found.");
    // An unread mail may become D but not PD, and a deleted one cannot go back to R. Entries are
    // checked against the stored status, so a list that sets one live mail to D and then to PD is
    // refused as a whole.
    if (typeof status !== "string" || !MAIL_STEPS[status]?.includes(own.status ?? ""))
      return refused("The mail cannot take that status.");
    changes.push([found, status as MailStatus]);
  }
  for (const [found, status] of changes) {
    const own = ownMapping(found, user);
    if (own) own.status = status;
  }
  return jsonReply(200, {} satisfies MessageBody);
}

/**
 * Blank text is refused, but accepted text is kept untrimmed, and surrounding spaces count towards
 * the limit.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === "string" && value.trim() !== "" && value.length <= MAIL_TEXT_LIMIT
    ? value
    : undefined;
}

/**
 * The number is padded to at least three digits, so 1 gives M9001 and 1000 gives M91000. Each call
 * uses up a number, so call it only once the mail has passed its checks.
 */
function newId(box: MailboxState): string {
  return `M9${String(box.next++).padStart(3, "0")}`;
}

function sendMail(ctx: RouteContext, user: UserSeed): Reply {
  const body = parseJsonBody(ctx.call) as Partial<Record<string, unknown>> | undefined;
  const text = textOf(body?.messageBody);
  const category = body?.subjectId;
  if (!text) return refused("A mail needs a text of at most 1000 characters.");
  // The string test has to come first, since the body is unchecked and the list holds string ids.
  if (typeof category !== "string" || !MAIL_CATEGORY_IDS.includes(category))
    return refused("Please choose a category.");
  const box = mailboxOf(ctx.state);
  const subject = typeof body?.subject === "string" ? body.subject : undefined;
  // The sender's mapping starts as read in the sent folder and the bank's as unread in the
  // received one. A missing subject is left out of the record, not stored as blank.
  box.mails.push({
    record: {
      messageId: { value: newId(box) },
      messageType: "M",
      ...(subject === undefined ? {} : { subject }),
      subjectId: category,
      messageBody: text,
      creationDate: new Date(ctx.state.clock.now()).toISOString(),
      expiryDate: null,
      senderName: `${user.firstName} ${user.lastName}`,
    },
    mappings: [
      { userId: user.userId, username: `${user.firstName} ${user.lastName}`, msgFlag: "F", status: "R" },
      { ...BANK_RECIPIENT, msgFlag: "T", status: "U" },
    ],
  });
  return jsonReply(201, {} satisfies MessageBody);
}

/** A reply answers a mail the user sees, and goes to that mail's other party, never elsewhere. */
function replyMail(ctx: RouteContext, user: UserSeed): Reply {
  const box = mailboxOf(ctx.state);
  const answered = box.mails.find((mail) => mail.record.messageId.value === ctx.params.messageId);
  // A mail in the deleted folder can still be answered; one deleted for good is reported as not
  // found.
  const own = answered && ownMapping(answered, user);
  if (!answered || !own || own.status === "PD")
    return messageReply(404, "VEXA_MB_0002", "The mail was not found.");
  const body = parseJsonBody(ctx.call) as Partial<Record<string, unknown>> | undefined;
  const text = textOf(body?.messageBody);
  if (!text) return refused("A reply needs a text of at most 1000 characters.");
  // The recipient comes from the answered mail's mappings, never from the request body. The bank
  // is the fallback when the user is the only party.
  const other = answered.mappings.find((m) => m.userId !== user.userId) ?? BANK_RECIPIENT;
  // A reply sent without a subject takes over the answered mail's, or a blank one if that has
  // none.
  const subject = typeof body?.subject === "string" ? body.subject : (answered.record.subject ?? "");
  // The category and the linked parent are taken from the stored mail, so a client cannot rewrite
  // the conversation it quotes. The recipient's identity fields are copied one by one without the
  // old status, so the reply starts unread for them.
  box.mails.push({
    record: {
      messageId: { value: newId(box) },
      messageType: "M",
      subject,
      ...(answered.record.subjectId === undefined ? {} : { subjectId: answered.record.subjectId }),
      messageBody: text,
      creationDate: new Date(ctx.state.clock.now()).toISOString(),
      expiryDate: null,
      senderName: `${user.firstName} ${user.lastName}`,
      linkedParent: linkedOf(answered),
    },
    mappings: [
      { userId: user.userId, username: `${user.firstName} ${user.lastName}`, msgFlag: "F", status: "R" },
      {
        ...(other.userId === undefined ? {} : { userId: other.userId }),
        ...(other.username === undefined ? {} : { username: other.username }),
        ...(other.userGroupName === undefined ? {} : { userGroupName: other.userGroupName }),
        msgFlag: "T",
        status: "U",
      },
    ],
  });
  return jsonReply(201, {} satisfies MessageBody);
}

/**
 * Joins each copy with its notification, which holds the subject and the date. If the notification
 * is missing, the entry still appears, without those fields.
 */
function copiesOf(box: MailboxState, user: UserSeed): NotificationMapEntry[] {
  return box.copies
    .filter((copy) => copy.userId === user.userId && copy.status !== "D")
    .map((copy) => {
      const mailer = box.mailers.find((m) => m.messageId.value === copy.messageId);
      return {
        mapId: copy.mapId,
        messageId: { value: copy.messageId, displayValue: copy.messageId },
        userId: copy.userId,
        status: copy.status,
        ...(mailer?.subject === undefined ? {} : { subject: mailer.subject }),
        ...(mailer?.subjectRom === undefined ? {} : { subjectRom: mailer.subjectRom }),
        ...(mailer?.creationDate === undefined ? {} : { creationDate: mailer.creationDate }),
      };
    })
    .sort(newestFirst);
}

function readMailer(ctx: RouteContext, user: UserSeed): Reply {
  const box = mailboxOf(ctx.state);
  const id = ctx.params.messageId;
  // The notification is shared between users, so access depends on the user having a copy that is
  // not deleted. Reading it does not mark the copy as read; that takes a separate status change.
  const seen = box.copies.some((c) => c.userId === user.userId && c.messageId === id && c.status !== "D");
  const mailer = box.mailers.find((m) => m.messageId.value === id);
  if (!seen || !mailer) return messageReply(404, "VEXA_MB_0003", "The notification was not found.");
  return jsonReply(200, { mailer: structuredClone(mailer) } satisfies MailerReply);
}

function changeCopies(ctx: RouteContext, user: UserSeed): Reply {
  const entries = entriesOf(ctx);
  if (!entries) return refused("The status change lists no notification.");
  const box = mailboxOf(ctx.state);
  const changes: [StoredCopy, "R" | "D"][] = [];
  for (const entry of entries) {
    // The map id is converted to a string before comparing, so a number would match too. Deleted
    // copies are skipped, which makes deletion final: a second attempt gets 404.
    const copy = box.copies.find(
      (c) => c.mapId === String(entry.mapId) && c.userId === user.userId && c.status !== "D",
    );
    if (!copy) return messageReply(404, "VEXA_MB_0003", "The notification was not found.");
    // Marking as read must also name the notification the copy belongs to, while deleting needs
    // the map id alone. If one copy is listed for both, both pass and the later entry decides.
    if (entry.status === "R" && idOf(entry.messageId) === copy.messageId) changes.push([copy, "R"]);
    else if (entry.status === "D") changes.push([copy, "D"]);
    else return refused("The notification cannot take that status.");
  }
  for (const [copy, status] of changes) copy.status = status;
  return jsonReply(200, {} satisfies MessageBody);
}

function alertsOf(box: MailboxState, user: UserSeed): AlertRecord[] {
  // Alerts that the user removed with PD stay stored and are only filtered out here, so other
  // users' mappings are not affected.
  return box.alerts
    .filter((alert) => alert.messageUserMappings?.some((m) => m.userId === user.userId && m.status !== "PD"))
    .map((alert) => structuredClone(alert));
}

function changeAlerts(ctx: RouteContext, user: UserSeed): Reply {
  const entries = entriesOf(ctx);
  if (!entries) return refused("The status change lists no alert.");
  const box = mailboxOf(ctx.state);
  // Collects the stored mapping objects themselves, so setting the status in the final loop
  // updates the alert directly.
  const changes: [{ status?: string }, string][] = [];
  for (const entry of entries) {
    const id = idOf(entry.messageId);
    const status = entry.messageUserMappings?.[0]?.status;
    const own = box.alerts
      .find((alert) => alert.messageId.value === id)
      ?.messageUserMappings?.find((m) => m.userId === user.userId && m.status !== "PD");
    if (!own) return messageReply(404, "VEXA_MB_0004", "The alert was not found.");
    // Alerts have no deleted folder: PD is accepted straight from any visible status, without the
    // D step that mails need.
    if (status !== "R" && status !== "PD") return refused("The alert cannot take that status.");
    changes.push([own, status]);
  }
  for (const [own, status] of changes) own.status = status;
  return jsonReply(200, {} satisfies MessageBody);
}

/**
 * Each route goes through signedIn, which supplies the user the handlers filter by. Mails are
 * turned into records before sorting, because newestFirst expects the creation date at the top
 * level and a stored mail keeps it inside its record.
 */
export function mailboxRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "messages/mails", {
      handler: signedIn((ctx, user) =>
        jsonReply(200, {
          mails: folderOf(mailboxOf(ctx.state), user, ctx.call.query).map(withMappings).sort(newestFirst),
        } satisfies MailsReply),
      ),
    })
    .add("PUT", "messages/mails", { handler: signedIn(changeMails) })
    .add("POST", "messages/mails", { handler: signedIn(sendMail) })
    .add("POST", "messages/mails/{messageId}/replyMail", { handler: signedIn(replyMail) })
    .add("GET", "mailCategories", {
      handler: signedIn(() =>
        jsonReply(200, {
          mailCategoryDTOs: MAIL_CATEGORY_IDS.map((categoryId) => ({ categoryId })),
        } satisfies MailCategoriesReply),
      ),
    })
    .add("GET", "cz/messages/mailerUserMap", {
      handler: signedIn((ctx, user) =>
        jsonReply(200, {
          mailerUserMapDTOs: copiesOf(mailboxOf(ctx.state), user),
        } satisfies MailerUserMapReply),
      ),
    })
    .add("PUT", "cz/messages/mailerUserMap", { handler: signedIn(changeCopies) })
    .add("GET", "cz/messages/mailers/{messageId}", { handler: signedIn(readMailer) })
    .add("GET", "messages/alerts", {
      handler: signedIn((ctx, user) =>
        jsonReply(200, { alertDTOs: alertsOf(mailboxOf(ctx.state), user) } satisfies AlertsReply),
      ),
    })
    .add("PUT", "messages/alerts", { handler: signedIn(changeAlerts) });
}
