/*
 * Checks the pure rules behind the payment sub-forms, with plain values in and plain values out,
 * so nothing is mocked or awaited. The rules cover the urgency a lei payment is offered and sent
 * with, the lines of its review, the charges options and the check digits of a registration
 * number. Review lines are compared in display order, so moving a line in subformLines breaks
 * these tests even when its content is unchanged. The cases sit on the edges: either side of the
 * amount threshold, codes without a text, and missing replies.
 */
import { describe, expect, it } from "vitest";
import type { PaymentReadReply } from "../../../../framework/js/wire/money-transfer";
import {
  anafComposed,
  chargeChoicesOf,
  instantOffer,
  subformLines,
  urgencyFor,
  urgencyOptions,
} from "./payment-subform-rules";

describe("the RON urgency", () => {
  // The threshold is inclusive: 49999.99 keeps "Standard", while 50000 turns both "Standard" and
  // "Instant" into "Urgent". An empty choice stays empty even at 60000, and "Urgent" is kept for a
  // small amount.
  it.each([
    ["Standard", 49999.99, "Standard"],
    ["Standard", 50000, "Urgent"],
    ["Instant", 50000, "Urgent"],
    ["", 60000, ""],
    ["Urgent", 10, "Urgent"],
  ] as const)("%s at %s is sent as %s", (choice, amount, sent) => {
    expect(urgencyFor(choice, amount)).toBe(sent);
  });

  it("offers Urgent only from the threshold", () => {
    expect(urgencyOptions(49999.99)).toEqual(["Standard", "Urgent"]);
    expect(urgencyOptions(50000)).toEqual(["Urgent"]);
  });
});

describe("a foreign payment's review and charges", () => {
  const chargeTexts = { O: "OUR", B: "BEN", U: "SHA" };
  const texts = {
    payeeName: "Name",
    payeeAccount: "Account",
    debitAccount: "From",
    amount: "Amount",
    valueDate: "Date",
    orderNo: "Order",
    details: "Details",
    urgency: "Type",
    anafNo: "ANAF",
  };
  const foreign = {
    charges: "Charges",
    chargeTexts,
    urgent: "Urgent",
    yes: "Yes",
    no: "No",
    endToEnd: "E2E",
    categoryPurpose: "Category",
    purposeCode: "Purpose",
  };
  const format = {
    amount: (amount: number, currency: string) => `${amount} ${currency}`,
    date: (v: string) => v,
  };

  it("lists the server's charges in order, each value the code and its text", () => {
    // "X" has no text, so the code serves as its own label and the value becomes "X_X". The option
    // is still listed.
    expect(chargeChoicesOf([{ code: "O" }, { code: "U" }, { code: "X" }], chargeTexts)).toEqual([
      { value: "O_OUR", label: "OUR" },
      { value: "U_SHA", label: "SHA" },
      { value: "X_X", label: "X" },
    ]);
  });

  it("shows urgency, charges, the end-to-end identification and SEPA purposes of a foreign payment only", () => {
    const read = {
      payoutDetails: {
        amount: { amount: 10, currency: "EUR" },
        isUrgent: false,
        charges: "U",
        identificationValue: "INV2026",
        categorypurpose: "SUPP",
        purposecode: "GDDS",
        orderNumber: "5",
      },
    };
    // The urgent line depends on the foreign texts being passed, not on the flag, so false still
    // gives "No". Charge "U" is shown through its text as "SHA".
    expect(subformLines(read, texts, undefined, foreign, format).map((line) => line.value)).toEqual([
      "10 EUR",
      "No",
      "SHA",
      "INV2026",
      "SUPP",
      "GDDS",
      "5",
    ]);
    // The same payout without foreign texts loses all five foreign lines, though their data is
    // still in the reply.
    expect(subformLines(read, texts, undefined, undefined, format).map((line) => line.label)).toEqual([
      "Amount",
      "Order",
    ]);
  });

  it("names a standing instruction's frequency and its end, by date or by count; a single run adds nothing", () => {
    const standing = {
      frequency: "Frequency",
      startTransfer: "Start",
      stopTransfer: "Stop",
      instances: "Runs",
      // Only "30" has a text here. For "99" the result is undefined, and a line without a value is
      // left out of the review.
      frequencyText: (code: string) => ({ "30": "Monthly" })[code],
    };
    const read = (instructionDetails: PaymentReadReply["instructionDetails"]) => ({
      instructionDetails,
      payoutDetails: { amount: { amount: 10, currency: "RON" } },
    });
    // The first line is the amount, which every reply here holds, so it is cut off to leave just
    // the lines of the run.
    const lines = (reply: PaymentReadReply) =>
      subformLines(reply, texts, undefined, undefined, format, standing)
        .slice(1)
        .map((line) => `${line.label}=${line.value}`);
    expect(
      lines(read({ type: "REC", frequency: "30", startDate: "2027-01-02", endDate: "2027-06-02" })),
    ).toEqual(["Frequency=Monthly", "Start=2027-01-02", "Stop=2027-06-02"]);
    // A null end date drops the "Stop" line, and the count of 6 is shown as "Runs=6" in its place.
    expect(
      lines(read({ type: "REC", frequency: "99", startDate: "2027-01-02", endDate: null, instances: 6 })),
    ).toEqual(["Start=2027-01-02", "Runs=6"]);
    expect(lines(read({ type: "NONREC", startDate: "2027-01-02" }))).toEqual([]);
  });
});

describe("the instant offer of a RON payment", () => {
  const bank = { bankDetails: { name: "Banca Argesului" } };
  // "Instant" is offered alone, and only when the bank has a name and both device flags are true.
  // A flag that is absent counts like a false one, and a missing bank reply falls back to the
  // ordinary pair.
  it.each([
    [
      "an instant bank and both device flags",
      bank,
      { afterTwelveHours: true, isRonTransactionExist: true },
      ["Instant"],
    ],
    [
      "a device younger than twelve hours",
      bank,
      { afterTwelveHours: false, isRonTransactionExist: true },
      ["Standard", "Urgent"],
    ],
    ["no payment in lei yet", bank, { afterTwelveHours: true }, ["Standard", "Urgent"]],
    [
      "a bank outside the scheme",
      { bankDetails: {} },
      { afterTwelveHours: true, isRonTransactionExist: true },
      ["Standard", "Urgent"],
    ],
    ["a failed bank look-up", undefined, undefined, ["Standard", "Urgent"]],
  ])("%s", (_name, reply, device, expected) => {
    expect(instantOffer(reply, device)).toEqual(expected);
  });
});

describe("the payment registration number's composition", () => {
  // Keeps the 21 summed digits apart from the two check digits, so each row shows which part it
  // varies.
  const digits = (first21: string, last2: string) => `${first21}${last2}`;
  // The check digits are the digit sum modulo 100, padded to two places: a sum of 1 needs "01", so
  // "10" fails. Thirteen nines and a six make 123, which leaves 23; "12", the leading digits of
  // the sum, is refused.
  it.each([
    ["empty", "", true],
    ["twenty-three zeros", "0".repeat(23), true],
    ["a sum of 1 ending 01", digits(`1${"0".repeat(20)}`, "01"), true],
    ["a sum of 1 ending 10", digits(`1${"0".repeat(20)}`, "10"), false],
    ["a sum of 123 ending 23", digits("999999999999960000000", "23"), true],
    ["a sum of 123 ending 12", digits("999999999999960000000", "12"), false],
    // Letters and lengths are the framework rule's to refuse.
    ["22 digits", "0".repeat(22), true],
  ])("%s", (_name, value, expected) => {
    expect(anafComposed(value)).toBe(expected);
  });
});
