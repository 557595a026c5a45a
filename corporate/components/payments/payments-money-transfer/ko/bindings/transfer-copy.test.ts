import { describe, expect, it } from "vitest";
import { verifyHeaders } from "../../model/payments-money-transfer";
import { copyFillOf } from "./transfer-copy";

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

  it.each([
    ["an instruction's run", { instructionDetails: { type: "NONREC" } }],
    ["an instruction id", { instructionId: "I1" }],
  ])("opens later with %s", (_, extra) => {
    expect(copyFillOf({ transactionCopy: { ...transactionCopy, ...extra } })?.later).toBe(true);
  });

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

describe("verification headers", () => {
  it.each([
    [undefined, { IS_ONLINE_TXN: "true" }],
    [{ transactionId: "T9", version: "3" }, { "X-Transaction-ID": "T9#3" }],
  ])("for the edit %o", (edit, headers) => {
    expect(verifyHeaders("true", edit)).toEqual(headers);
  });
});
