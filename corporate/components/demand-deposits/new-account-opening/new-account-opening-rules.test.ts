/*
 * Pins down the pure rules of account opening: labels, the currency filter, the date format, the
 * shape of the request and the dropping of stale replies. The rules are called directly, with no
 * screen or server involved.
 */
import { describe, expect, it } from "vitest";
import {
  accountTypeChoices,
  latestOnly,
  offeredCurrencies,
  openingDate,
  openingRequest,
} from "./new-account-opening-rules";

describe("new account opening rules", () => {
  it("labels the account types by the bundle, an unknown code with nothing", () => {
    const labels = { U: "Current Account", S: "Savings Account" };
    expect(accountTypeChoices([{ code: "U" }, { code: "X" }, { code: "S" }], labels)).toEqual([
      { code: "U", description: "Current Account" },
      { code: "X", description: "" },
      { code: "S", description: "Savings Account" },
    ]);
    // Plain objects inherit a toString function, so a bare lookup by this code would find it
    // instead of giving an empty label.
    expect(accountTypeChoices([{ code: "toString" }], labels)).toEqual([
      { code: "toString", description: "" },
    ]);
  });

  it("offers only the five currencies, in the server's order", () => {
    const codes = ["HUF", "CHF", "RON", "MDL", "EUR", "GBP", "USD"].map((code) => ({ code }));
    // HUF and MDL drop out, and the rest keep the order in which they came.
    expect(offeredCurrencies(codes).map((c) => c.code)).toEqual(["CHF", "RON", "EUR", "GBP", "USD"]);
  });

  // Date counts months from 0, so 0 must print as 01 and 11 as 12; the day 5 checks the padding.
  it.each([
    [new Date(2026, 0, 5), "05/01/2026"],
    [new Date(2026, 11, 31), "31/12/2026"],
  ])("writes %s as %s", (date, text) => {
    expect(openingDate(date)).toBe(text);
  });

  it("sends the terms flag only when they are accepted, in the server's field order", () => {
    const form = { partyName: "Ana", accountType: "U", accountClass: "CACUR", currency: "GBP", branch: "B" };
    const accepted = openingRequest({ ...form, termsAccepted: true });
    // Comparing the key list as an array checks the order of the fields as well as their names.
    expect(Object.keys(accepted)).toEqual([
      "primaryCustomerName",
      "accountType",
      "accountClass",
      "accountCurrency",
      "accountBranch",
      "activateAccountFlag",
      "termsAndConditionsFlag",
      "accountOpeningDate",
      "partyId",
    ]);
    expect(accepted).toMatchObject({ termsAndConditionsFlag: "Y", activateAccountFlag: "Y", partyId: null });
    expect(openingRequest({ ...form, termsAccepted: false }).termsAndConditionsFlag).toBe("");
  });

  it("keeps only the latest read's reply", () => {
    const reads = latestOnly();
    const first = reads.next();
    const second = reads.next();
    // Taking the second ticket is enough to make the first stale, whether or not its reply has
    // arrived.
    expect([reads.isLatest(first), reads.isLatest(second)]).toEqual([false, true]);
  });
});
