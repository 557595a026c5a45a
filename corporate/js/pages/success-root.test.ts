/*
 * Checks how the success page reads its query string and turns it into shown members.
 * `getParameter` is tested alone first, then `successMembers` with the real wallet texts and a
 * simple formatter.
 */
import { describe, expect, it } from "vitest";
import texts from "../i18n/nls/wallet";
import { getParameter, successMembers } from "./success-root";

const format = (amount: string, currency: string) => `${amount} ${currency}`;

describe("success page parameters", () => {
  // False marks an absent parameter, while `transactionReferenceNo=` gives an empty string. Only
  // the first `=` splits name from value, so `a=b` survives whole.
  it.each([
    ["a plain value", "?transactionReferenceNo=R1", "R1"],
    ["the first of two values", "?transactionReferenceNo=R1&transactionReferenceNo=R2", "R1"],
    ["a percent-escaped value", "?transactionReferenceNo=R%2F1%20A", "R/1 A"],
    ["a value holding '='", "?transactionReferenceNo=a=b", "a=b"],
    ["a value that holds markup", "?transactionReferenceNo=%3Cimg%20src%3Dx%3E", "<img src=x>"],
    ["an empty value", "?transactionReferenceNo=", ""],
    ["a missing parameter", "?bankReferenceNo=B", false],
    ["no query", "", false],
  ])("%s", (_case, search, expected) => {
    expect(getParameter("transactionReferenceNo", search)).toBe(expected);
  });

  it("does not break on a malformed escape", () => {
    // `URLSearchParams` leaves the incomplete `%A` as it stands, where `decodeURIComponent` would
    // throw.
    expect(getParameter("transactionReferenceNo", "?transactionReferenceNo=%E0%A")).toContain("%A");
  });

  it("puts the reference two blanks after the message", () => {
    const members = successMembers(
      "?transactionAmount=12.50&transactionReferenceNo=R1&bankReferenceNo=B9",
      texts,
      format,
    );
    // Both blanks come from the end of `referenceMessage` in the wallet texts, so trimming that
    // text breaks this.
    expect(members.confirmationMsg1()).toBe("Transaction Successful. Reference Number  R1");
    expect([members.transactionAmount(), members.bankReferenceNo()]).toEqual(["12.50", "B9"]);
  });

  // `successMembers` turns false into an empty string, and an empty reference selects the message
  // without one.
  it("shows no 'false' for missing parameters", () => {
    const members = successMembers("", texts, format);
    expect(members.confirmationMsg1()).toBe("Transaction Successful.");
    expect([
      members.transactionAmount(),
      members.transactionReferenceNo(),
      members.bankReferenceNo(),
    ]).toEqual(["", "", ""]);
  });
});
