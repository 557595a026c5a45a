/*
 * Checks the e-statement rules: the preference record to send, the account family cut from a base
 * path, and the list of subscribed accounts after a change.
 */
import { describe, expect, it } from "vitest";
import { accountFamily, preferenceRecord, subscribedAfter } from "./electronic-statement-rules";

describe("e-statement preference", () => {
  it.each([
    ["SUBSCRIBED", "ana@example.com", { primaryEmailId: "ana@example.com", status: "SUBSCRIBED" }],
    ["UNSUBSCRIBED", "", { status: "UNSUBSCRIBED" }],
  ] as const)("%s with address %j", (status, email, expected) => {
    // An empty address must leave primaryEmailId out of the record; the fixed monthly fields are
    // the same for both statuses.
    const record = preferenceRecord(status, email);
    expect(record).toEqual({ frequency: "MNT", dayOfMonth: 1, month: null, daysOfWeek: null, ...expected });
  });

  it.each([
    ["accounts/demandDeposit/", "demandDeposit"],
    ["accounts/deposit/", "deposit"],
  ])("%s is the family %s", (baseUrl, family) => expect(accountFamily(baseUrl)).toBe(family));

  // Subscribing an account already listed moves it to the end without a duplicate; unsubscribing
  // one that is not listed changes nothing.
  it.each([
    [[], "A", "SUBSCRIBED", ["A"]],
    [["A", "B"], "A", "SUBSCRIBED", ["B", "A"]],
    [["A", "B"], "A", "UNSUBSCRIBED", ["B"]],
    [["B"], "A", "UNSUBSCRIBED", ["B"]],
  ] as const)("%j, %s %s gives %j", (list, id, status, expected) =>
    expect(subscribedAfter(list, id, status)).toEqual(expected),
  );
});
