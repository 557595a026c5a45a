/*
 * Checks the pure helpers behind the claim screens in both directions: a stored receiver record
 * turned into what is shown, and form entries turned into what is sent. The cases cover accounts
 * at this bank and at another one, plus records without an account.
 */
import { describe, expect, it } from "vitest";
import {
  accountOnRecord,
  bankDetailsOf,
  codeInUse,
  heldBankLine,
  NO_ACCOUNT,
  receiverOf,
} from "./claim-account";

describe("the receiver's account on record", () => {
  // An internal account id starts with its bank code, so "0010000100011" with code "001" shows
  // "0000100011". A domestic id is shown whole. An unknown payee type shows NO_ACCOUNT, and a
  // record without an account id gives undefined.
  it.each([
    [
      { aliasValue: "a@b", accountId: "0010000100011", payeeType: "INTERNAL", bankCode: "001" },
      { accountType: "INTERNAL", srcAccount: "0000100011", code: "001" },
    ],
    [
      { aliasValue: "a@b", accountId: "RO49AAAA1B31007593840000", payeeType: "DOMESTIC", bankCode: "MURQ" },
      { accountType: "DOMESTIC", srcAccount: "RO49AAAA1B31007593840000", code: "MURQ" },
    ],
    [
      { aliasValue: "a@b", accountId: "123", payeeType: "OTHER" },
      { accountType: "", srcAccount: NO_ACCOUNT, code: "" },
    ],
    [{ aliasValue: "a@b" }, undefined],
    [{ aliasValue: null }, undefined],
  ])("%o shows %o", (record, shown) => {
    expect(accountOnRecord(record)).toEqual(shown);
  });
});

describe("the receiving account's bodies", () => {
  const claim = {
    aliasValue: "+40733000222",
    aliasType: "MOBILE" as const,
    partyId: "1000101",
    firstName: "Ana",
    lastName: "Popescu",
    email: "ana.popescu@example.com",
    paymentId: "P2P-7002",
  };

  // For this bank, the branch part before the slash is put in front of the number: "001" and
  // "0000100011" give "0010000100011", and the clearing code is ignored. For another bank the
  // number stays as typed and the clearing code becomes the bank code.
  it.each([
    [
      {
        accountWith: "thisBank" as const,
        branch: "001/Unirii",
        accountNumber: "0000100011",
        clearingCode: "X",
      },
      { accountId: "0010000100011", bankCode: "001", payeeType: "INTERNAL" },
    ],
    [
      {
        accountWith: "otherBank" as const,
        branch: "001",
        accountNumber: "RO49AAAA1B31",
        clearingCode: "DCCB0000101",
      },
      { accountId: "RO49AAAA1B31", bankCode: "DCCB0000101", payeeType: "DOMESTIC" },
    ],
  ])("%o is sent as %o", (form, expected) => {
    // These fields are the same for both kinds of account; only the three spread from expected
    // differ.
    expect(bankDetailsOf(form, claim, "GP-1")).toEqual({
      ...expected,
      status: "U",
      partyId: "1000101",
      aliasType: "MOBILE",
      aliasValue: "+40733000222",
      uId: "GP-1",
      firstName: "Ana",
      paymentId: "P2P-7002",
    });
  });

  it("makes the receiver of an existing customer from the profile, the e-mail as user id", () => {
    // The mobile alias goes into aliasValue only; phoneNumber and mobileNumber are not filled from
    // it.
    expect(receiverOf(claim, "")).toEqual({
      phoneNumber: "",
      otprequired: false,
      firstName: "Ana",
      lastName: "Popescu",
      emailId: "ana.popescu@example.com",
      password: "",
      uId: "",
      userId: "ana.popescu@example.com",
      aliasType: "MOBILE",
      aliasValue: "+40733000222",
      mobileNumber: "9999999999",
    });
  });
});

describe("another bank's clearing code", () => {
  const pune = {
    code: "DCCB0000101",
    name: "Deccan Cooperative Bank",
    branchAddress: { line1: "FC Road 21", city: "Pune" },
  };

  // The held code may sit at the top level or under bankDetails. A typed code counts only when no
  // bank is held, and its outer spaces are removed.
  it.each([
    ["a looked-up bank wins over what is typed", pune, "dccb9", "DCCB0000101"],
    [
      "a verified record wins too",
      { bankDetails: { code: "DCCB0000101", name: "Deccan" } },
      "",
      "DCCB0000101",
    ],
    ["without a held bank the typed code is sent", undefined, " DCCB0000101 ", "DCCB0000101"],
  ])("%s", (_, held, typed, sent) => {
    expect(codeInUse(held, typed)).toBe(sent);
  });

  it("shows the held bank with its code and city", () => {
    expect(heldBankLine(pune)).toBe("Deccan Cooperative Bank (DCCB0000101), Pune");
    // Without an address the line ends after the code, with no trailing comma.
    expect(heldBankLine({ bankDetails: { code: "X1", name: "Other" } })).toBe("Other (X1)");
  });
});
