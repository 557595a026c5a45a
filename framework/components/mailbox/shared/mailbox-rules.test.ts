/*
 * Table-driven checks of the mailbox's pure helpers, each feeding literal input to a function and
 * comparing its result with a literal. The first group covers shortening, dates and tab ids; the
 * rest covers the language of a notification, the marking of the user's copies and the unescaping
 * of a body.
 */
import { describe, expect, it } from "vitest";
import { messageDateFormatter, popupLine, tabOf } from "./mailbox-rules";
import { bodyMarkup, inRomanian, markNotifications, notificationTexts } from "./notification-rules";

describe("the mailbox's small rules", () => {
  // The limit of 27 is inclusive: 27 characters stay whole, while 28 become 25 plus two dots,
  // again 27 long.
  it.each([
    ["a".repeat(27), "a".repeat(27)],
    ["a".repeat(28), `${"a".repeat(25)}..`],
    ["b".repeat(30), `${"b".repeat(25)}..`],
    [undefined, ""],
    ["", ""],
  ])("the pop-up shows %j as %j", (text, shown) => {
    expect(popupLine(text)).toBe(shown);
  });

  // Month names and day-period marks come from the locale, so the same pattern gives "PM" in
  // English and "a.m." in Romanian.
  it.each([
    ["en", "2019-03-05T14:07:09", "05 Mar 2019 , 02:07:09 PM"],
    ["en", "", ""],
    ["en", undefined, ""],
    ["ro-RO", "2019-03-05T09:07:09", "05 mar. 2019 , 09:07:09 a.m."],
  ])("in %s the date %j reads %j", (locale, value, shown) => {
    expect(messageDateFormatter(locale)(value)).toBe(shown);
  });

  it.each([
    ["Mails", "Mails"],
    ["Notifications", "Notifications"],
    ["Alerts", undefined],
    [undefined, undefined],
  ])("the tab of %j is %j", (id, tab) => {
    expect(tabOf(id)).toBe(tab);
  });
});

describe("notifications", () => {
  const mailer = {
    subject: "Fees",
    subjectRom: "Comisioane",
    messageBody: "<b>en</b>",
    messageBodyRom: "<b>ro</b>",
  };
  it.each([
    ["ro-RO", "Comisioane"],
    ["ro", "Comisioane"],
    ["en", "Fees"],
    ["en-US", "Fees"],
    ["fr", "Fees"],
    ["", "Fees"],
  ])("in %j the subject is %j", (locale, subject) => {
    expect(notificationTexts(locale, mailer).subject).toBe(subject);
    // The expected language is derived from the expected subject, which ties the predicate to the
    // text choice.
    expect(inRomanian(locale)).toBe(subject === "Comisioane");
  });

  // The copy of "ion" is unread too, yet it is neither counted nor given a `readStatus`; undefined
  // there differs from the false of a read copy.
  it("marks and counts only the user's copies, keeping the server's order", () => {
    const entries = [
      { mapId: "1", messageId: { value: "N1" }, userId: "ana", status: "U" },
      { mapId: "2", messageId: { value: "N2" }, userId: "ion", status: "U" },
      { mapId: "3", messageId: { value: "N3" }, userId: "ana", status: "R" },
    ];
    const { entries: marked, unread } = markNotifications(entries, "ana");
    expect(marked.map((e) => [e.mapId, e.readStatus])).toEqual([
      ["1", true],
      ["2", undefined],
      ["3", false],
    ]);
    expect(unread).toBe(1);
  });
});

// Just "&lt;" is turned back; "&amp;" has to survive because the result is still markup.
it.each([
  ["&lt;p>Rates &amp; fees&lt;/p>", "<p>Rates &amp; fees</p>"],
  ["<b>as sent</b>", "<b>as sent</b>"],
  [undefined, ""],
])("the body %j is shown as the markup %j", (body, markup) => {
  expect(bodyMarkup(body)).toBe(markup);
});
