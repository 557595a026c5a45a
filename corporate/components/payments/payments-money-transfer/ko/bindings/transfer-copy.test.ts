/*
 * Checks how a payment read back from the server is turned into the starting values of a new
 * transfer form. A copy first goes through copyFillOf, which yields either a fill or undefined;
 * that fill then goes with the stored payee groups to copiedPayeeOf, which yields a payee id or
 * undefined. The sample payment and payee list are shared by the cases, which vary them by
 * spreading into new objects. The last group checks separately which headers verifyHeaders builds
 * with and without an edited transaction.
 */
import { describe, expect, it } from "vitest";
import { verifyHeaders } from "../../model/payments-money-transfer";
import type { PayeeListEntry } from "./payments-money-transfer-rules";
import { type CopyFill, copiedPayeeOf, copyFillOf } from "./transfer-copy";

/**
 * The baseline has no instruction id and no instruction details, so it opens as a payment now.
 * Adding either one to it is what the later cases rely on.
 */
const transactionCopy = {
  payeeDetails: { id: "P1001" },
  remarks: "Chirie",
  payoutDetails: {
    amount: { amount: 250, currency: "RON" },
    debitAccountId: { value: "0010000100011", displayValue: "RO73" },
    isUrgent: true,
    orderNumber: "7",
    paymentDetails1: "Chirie mai",
  },
};

describe("copy of a payment", () => {
  it("fills the payee, amount, account and details, and opens now", () => {
    // Values change form on the way: isUrgent true becomes "yes", and the single detail line is
    // padded with empty strings to four.
    expect(copyFillOf({ transactionCopy, adhoc: false })).toMatchObject({
      payeeId: "P1001",
      amount: 250,
      currency: "RON",
      srcAccount: "0010000100011",
      isUrgent: "yes",
      orderNo: "7",
      paymentDetails: ["Chirie mai", "", "", ""],
      note: "Chirie",
      later: false,
      edit: undefined,
    });
  });

  // Each row adds just one mark, so either alone must be enough to open the form as a later
  // payment.
  it.each([
    ["an instruction's run", { instructionDetails: { type: "NONREC" as const } }],
    ["an instruction id", { instructionId: "I1" }],
  ])("opens later with %s", (_, extra) => {
    expect(copyFillOf({ transactionCopy: { ...transactionCopy, ...extra } })?.later).toBe(true);
  });

  // An edit needs both the flag and a transaction id, so the last row, with the flag alone, gives
  // none. The numeric version 3 comes out as the string "3".
  it.each([
    [
      { isForEdit: true, transactionId: "T9", version: 3, lPaymentId: "PAY9" },
      { transactionId: "T9", version: "3", paymentId: "PAY9" },
    ],
    [{ isForEdit: false, transactionId: "T9", version: 3 }, undefined],
    [{ isForEdit: true }, undefined],
  ])("keeps the edited transaction only for an edit: %o", (extra, edit) => {
    expect(copyFillOf({ transactionCopy, ...extra })?.edit).toEqual(edit);
  });

  it.each([
    ["no copy", { adhoc: true }],
    ["a copy without its payee's id", { transactionCopy: { ...transactionCopy, payeeDetails: {} } }],
    ["no parameters", undefined],
  ])("is none for %s", (_, params) => {
    expect(copyFillOf(params)).toBeUndefined();
  });
});

/**
 * Like payeeListEntries, takes the entry's payee id and type from the first payee of the group.
 */
const entry = (groupId: string, payees: PayeeListEntry["payeeList"]): PayeeListEntry => ({
  groupId,
  payeeGroupName: groupId,
  payeeList: payees,
  payeeId: payees[0]?.id ?? "",
  nickName: "",
  payeeType: payees[0]?.payeeType ?? "",
  partyId: "",
});
/**
 * G2 holds two payees, but its own payeeId is P1002. Finding P1003 therefore takes a search
 * through payeeList, not just a comparison with the entry.
 */
const list = [
  entry("G1", [
    {
      id: "P1001",
      nickName: "Ion",
      payeeType: "DOMESTIC",
      partyId: "1",
      accountNumber: "RO09",
      indiaDomesticPayee: { accountName: "Ion", accountNumber: "RO09" },
    },
  ]),
  entry("G2", [
    { id: "P1002", nickName: "Hans", payeeType: "INTERNATIONAL", partyId: "1", accountNumber: "DE19" },
    { id: "P1003", nickName: "Hans EUR", payeeType: "INTERNATIONAL", partyId: "1", accountNumber: "DE90" },
  ]),
];
const fillOf = (copy: object, params: object = {}): CopyFill | undefined =>
  copyFillOf({ transactionCopy: copy, ...params });

describe("the payee a copy is paid to", () => {
  // Amount, remarks and urgency sit in instructionDetails here, not directly in payoutDetails as
  // in a plain payment. The computed key places the record under the reply member the case names.
  const instruction = (paymentType: string, payeeDetails: object, member: string) => ({
    paymentType,
    [member]: {
      instructionId: "I7",
      payoutDetails: {
        payeeDetails,
        instructionDetails: { amount: { amount: 90, currency: "EUR" }, remarks: "Rata", isUrgent: true },
      },
    },
  });
  // In the RON instruction row the outer account number "X" belongs to no stored payee, so P1001
  // can only come from the nested record's "RO09".
  it.each([
    ["a payment by its payee's id", transactionCopy, "P1001"],
    ["a group's second account by its id", { ...transactionCopy, payeeDetails: { id: "P1003" } }, "P1003"],
    [
      "a generic read's domestic payment",
      { paymentType: "INDIADOMESTICFT", domesticPayoutReadResponse: { ...transactionCopy } },
      "P1001",
    ],
    [
      "a generic read's foreign payment",
      {
        paymentType: "INTERNATIONALFT",
        internationalPayoutReadResponse: { ...transactionCopy, payeeDetails: { id: "P1002" } },
      },
      "P1002",
    ],
    [
      "a foreign instruction by the account number",
      instruction(
        "INTERNATIONALFT_PAYLATER",
        { accountNumber: "DE90" },
        "internationalPayoutInstructionReadResponse",
      ),
      "P1003",
    ],
    [
      "a RON instruction by its RON record's account number",
      instruction(
        "INDIADOMESTICFT_PAYLATER",
        { accountNumber: "X", indiaDomesticPayee: { accountNumber: "RO09" } },
        "domesticPayoutInstructionReadResponse",
      ),
      "P1001",
    ],
    ["a payee not stored", { ...transactionCopy, payeeDetails: { id: "P9" } }, undefined],
    [
      "a foreign instruction to an account not stored",
      instruction(
        "INTERNATIONALFT_PAYLATER",
        { accountNumber: "US33" },
        "internationalPayoutInstructionReadResponse",
      ),
      undefined,
    ],
  ])("%s", (_, copy, payeeId) => {
    const fill = fillOf(copy);
    expect(fill && copiedPayeeOf(fill, list)).toBe(payeeId);
  });

  it("an empty list matches nothing", () => {
    const fill = fillOf(transactionCopy);
    expect(fill && copiedPayeeOf(fill, [])).toBeUndefined();
  });

  it("a copied instruction's run fills the form and opens later", () => {
    expect(
      fillOf(
        instruction(
          "INTERNATIONALFT_PAYLATER",
          { accountNumber: "DE90" },
          "internationalPayoutInstructionReadResponse",
        ),
      ),
    ).toMatchObject({ amount: 90, currency: "EUR", note: "Rata", isUrgent: "yes", later: true });
  });

  it("a RON instruction without its RON record's account number cannot be matched", () => {
    // The outer "RO09" is stored in G1, yet the result is no fill at all: the copy is turned down
    // before any payee list is consulted.
    expect(
      fillOf(
        instruction(
          "INDIADOMESTICFT_PAYLATER",
          { accountNumber: "RO09" },
          "domesticPayoutInstructionReadResponse",
        ),
      ),
    ).toBeUndefined();
  });
});

describe("verification headers", () => {
  it.each([
    [undefined, { IS_ONLINE_TXN: "true" }],
    [{ transactionId: "T9", version: "3" }, { "X-Transaction-ID": "T9#3" }],
  ])("for the edit %o", (edit, headers) => {
    // toEqual also rejects extra headers, so for an edit "T9#3" replaces IS_ONLINE_TXN even though
    // "true" is still passed.
    expect(verifyHeaders("true", edit)).toEqual(headers);
  });
});
