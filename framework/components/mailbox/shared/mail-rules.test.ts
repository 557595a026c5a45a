/*
 * Pins down the mail rules with small hand-made mappings: who a mail is shown as being with, what
 * counts as unread, and how replies, conversations, status changes and subject languages are
 * built. The formatting cases are seen through the login "ana", which the user helper's mappings
 * carry.
 */
import { describe, expect, it } from "vitest";
import type { MailRecord, MessageUserMapping } from "../../../js/wire/messages";
import {
  conversationOf,
  formatMails,
  replyRecord,
  replySubject,
  statusChanges,
  subjectLanguage,
} from "./mail-rules";

/**
 * The signed-in user's own mapping. Flag "T" makes her the recipient, and "F" the sender, as in
 * the sent-mail cases.
 */
const user = (status: "U" | "R" | "D", flag: "T" | "F" = "T"): MessageUserMapping => ({
  userId: "ana",
  username: "Ana Popescu",
  msgFlag: flag,
  status,
});
/**
 * A sender with both a personal and a group name: the user's list is expected to show the group,
 * the admin's the officer.
 */
const GROUP: MessageUserMapping = {
  userId: "rc",
  username: "Desk officer",
  userGroupName: "Relatii Clienti",
  msgFlag: "F",
  status: "R",
};
/**
 * A sender without a group, whose username is expected to replace the server's senderName.
 */
const DESK: MessageUserMapping = { userId: "desk", username: "Korva Bank", msgFlag: "F", status: "R" };
/**
 * Unread, but for another user: it must not raise the count for "ana".
 */
const RECIPIENT: MessageUserMapping = { userId: "ion", username: "Ion Pop", msgFlag: "T", status: "U" };

const mail = (mappings: MessageUserMapping[]): MailRecord => ({
  messageId: { value: "M1" },
  senderName: "From the server",
  messageUserMappings: mappings,
});

describe("formatting a mail list", () => {
  // Each row lists only the fields formatting should add or change. The sent-mail row shows that
  // readStatus and the count are separate: a "U" mapping with flag "F" gives readStatus true, yet
  // unread stays 0. Its customerID is empty for the user, while the admin's sent mail gets the
  // recipient's id "ion".
  it.each([
    // case, mappings, other party, admin, fields, unread
    [
      "a group's unread mail",
      [user("U"), GROUP],
      "F",
      false,
      {
        readStatus: true,
        userName: "Relatii Clienti",
        userGroupName: "Relatii Clienti",
        senderName: "From the server",
        customerID: "rc",
      },
      1,
    ],
    [
      "a read mail of a user sender",
      [DESK, user("R")],
      "F",
      false,
      { readStatus: false, senderName: "Korva Bank", customerID: "desk" },
      0,
    ],
    [
      "no sender's mapping",
      [user("U")],
      "F",
      false,
      { readStatus: true, senderName: "From the server", customerID: "" },
      1,
    ],
    [
      "the admin's inbox",
      [GROUP, user("U")],
      "F",
      true,
      { readStatus: true, userName: "Desk officer", userGroupName: "Relatii Clienti", customerID: "rc" },
      1,
    ],
    [
      "the admin's sent mail",
      [user("R", "F"), RECIPIENT],
      "T",
      true,
      { readStatus: false, userName: "Ion Pop", customerID: "ion" },
      0,
    ],
    [
      "a sent mail counts nothing",
      [user("U", "F"), RECIPIENT],
      "T",
      false,
      { readStatus: true, customerID: "" },
      0,
    ],
    [
      "another user's unread mapping",
      [GROUP, RECIPIENT],
      "F",
      false,
      { userName: "Relatii Clienti", userGroupName: "Relatii Clienti", customerID: "rc" },
      0,
    ],
  ] as const)("%s", (_case, mappings, otherParty, admin, fields, unread) => {
    // The spread makes a mutable copy, since "as const" turns the mappings into readonly tuples.
    const result = formatMails([mail([...mappings])], otherParty, "ana", admin);
    // The input's id and mappings are dropped, so the comparison covers just the displayed fields.
    const { messageId: _id, messageUserMappings: _mappings, ...shown } = result.mails[0] ?? {};
    // The server's senderName is the default and a row's own value overrides it. toEqual ignores
    // undefined properties, so a field left undefined passes as absent.
    expect(shown).toEqual({ senderName: "From the server", ...fields });
    expect(result.unread).toBe(unread);
  });

  // The statuses of "ana" are U, R and U, which makes 2. With no login name no mapping is hers, so
  // the same list gives 0.
  it("counts one per unread mail of the user across the list", () => {
    const list = [mail([GROUP, user("U")]), mail([DESK, user("R")]), mail([DESK, user("U")])];
    expect(formatMails(list, "F", "ana", false).unread).toBe(2);
    expect(formatMails(list, "F", undefined, false).unread).toBe(0);
  });
});

describe("replies", () => {
  // The prefix is "Re :", with the space before the colon. Found anywhere in the subject, it stops
  // a second one, as "Fwd Re :Deposits" shows; "Re:Deposits" lacks the space and is prefixed
  // again. A missing subject leaves the bare prefix.
  it.each([
    ["Deposits", "Re :Deposits"],
    ["Re :Deposits", "Re :Deposits"],
    ["Fwd Re :Deposits", "Fwd Re :Deposits"],
    ["Re:Deposits", "Re :Re:Deposits"],
    [undefined, "Re :"],
  ])("a mail's subject %j is answered as %j", (subject, reply) => {
    expect(replySubject(subject)).toBe(reply);
  });

  it("nest the answered mail by its id's value, with its own subject", () => {
    const answered: MailRecord = {
      messageId: { value: "M7", displayValue: "7" },
      subject: "Deposits",
      subjectId: "2",
      messageBody: "Rates?",
      creationDate: "2026-12-21T11:05:00",
    };
    // The parent's id is flattened to its value "M7", not the display value "7", and its subject
    // stays without the prefix. The reply's own id and dates are null, and it takes over the
    // parent's subjectId "2".
    expect(replyRecord(answered, "Thanks")).toEqual({
      messageId: null,
      messageType: "M",
      subject: "Re :Deposits",
      messageBody: "Thanks",
      creationDate: null,
      expiryDate: null,
      subjectId: "2",
      linkedParent: {
        messageId: "M7",
        messageType: "M",
        subject: "Deposits",
        messageBody: "Rates?",
        subjectId: "2",
        creationDate: "2026-12-21T11:05:00",
      },
    });
  });

  // The starting mail is not part of the result: from it the walk meets "3", then "2", then "1",
  // and stops at the null parent. A missing parent and a null one both give an empty list.
  it("list a conversation from the direct parent to the oldest", () => {
    const oldest = { messageBody: "1", linkedParent: null };
    const chain = {
      linkedParent: { messageBody: "3", linkedParent: { messageBody: "2", linkedParent: oldest } },
    };
    expect(conversationOf(chain).map((m) => m.messageBody)).toEqual(["3", "2", "1"]);
    expect(conversationOf({})).toEqual([]);
    expect(conversationOf({ linkedParent: null })).toEqual([]);
  });
});

// The ids are deliberately out of order, so sorting them would fail the test.
it("a status change carries one entry of one mapping per mail, in order", () => {
  expect(statusChanges(["M3", "M1", "M2"], "D")).toEqual(
    ["M3", "M1", "M2"].map((messageId) => ({ messageId, messageUserMappings: [{ status: "D" }] })),
  );
});

// The labels are the page's own, keyed by subjectId. "Deposits" under "2" differs from "Depozite"
// and is the English label, so it gives "en", with or without the reply prefix. Undefined means no
// separate language is marked: the label matches the page's, the text is the sender's own, or it
// belongs to another category, as "Deposits" under "3".
describe("a mail's subject read in its sender's language", () => {
  const romanian = { "2": "Depozite", "7": "Feedback" };
  it.each([
    ["the category's English label on a Romanian page", "Deposits", "2", romanian, "en"],
    ["a reply to it", "Re :Deposits", "2", romanian, "en"],
    ["the page's own label", "Depozite", "2", romanian, undefined],
    ["a word the page's set gives alike", "Feedback", "7", romanian, undefined],
    ["an English page", "Deposits", "2", { "2": "Deposits" }, undefined],
    ["a subject of the sender's own", "Program de sarbatori", "8", romanian, undefined],
    ["another category's label", "Deposits", "3", romanian, undefined],
  ] as const)("%s", (_, subject, subjectId, labels, language) =>
    expect(subjectLanguage({ subject, subjectId }, labels)).toBe(language),
  );
});
