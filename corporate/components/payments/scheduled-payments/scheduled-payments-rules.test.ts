/*
 * Checks the pure rules behind the upcoming payments with hand-made instructions. Most cases build
 * a record, turn it into a row through upcomingRow and pass that row to the rule under test, so
 * the row mapping is exercised along the way. The window and ordering cases use bare objects with
 * a nextExecutionDate instead. The texts come from the real root bundle, so a change of wording
 * there also changes the results expected here.
 */
import { describe, expect, it } from "vitest";
import type { InstructionRecord } from "../../../../framework/js/wire/instructions";
import root from "../../../js/i18n/nls/scheduled-payments";
import {
  accountQuery,
  byNextExecution,
  cancellationSummary,
  inWeek,
  isDraft,
  oneDateOnly,
  repeatText,
  reviewDebitAccount,
  upcomingLists,
  upcomingRow,
} from "./scheduled-payments-rules";

const texts = root.upcomingPayments;
const format = {
  date: (iso: string) => iso.slice(0, 10),
  amount: (amount: number, currency: string) => `${amount.toFixed(2)} ${currency}`,
};
/**
 * Replaces just the first "{n}", which is enough for the repeat texts expected below.
 */
const fill = (template: string, values: Record<string, unknown>) => template.replace("{n}", String(values.n));

/**
 * A repeat transfer without any frequency counts. The overrides are spread last, so a case names
 * only the fields it is about.
 */
function record(extra: Partial<InstructionRecord> = {}): InstructionRecord {
  return {
    transactionId: "TX1",
    externalReferenceNumber: "REF1",
    type: "REC",
    paymentType: "INDIADOMESTICFT_SI",
    debitAccountId: { value: "0010000100011", displayValue: "0010000100011" },
    creditAccountId: { value: "RO49AAAA", displayValue: "RO49AAAA" },
    amount: { amount: 1500, currency: "RON" },
    startDate: "2026-03-10T00:00:00",
    nextExecutionDate: "2026-03-10T00:00:00",
    ...extra,
  };
}

/**
 * The short names and the table of long ones share one bundle node: "table" is itself a key of the
 * short texts, but holds an object and not a text.
 */
const typeTexts = { short: texts.type, table: texts.type.table };
/**
 * The id equals the base record's debit account, which lets the row find its IBAN.
 */
const accounts = [{ id: { value: "0010000100011", displayValue: "0010000100011" }, iban: "RO11KRVA0001" }];
const row = (extra: Partial<InstructionRecord> = {}) =>
  upcomingRow(record(extra), accounts, typeTexts, format);

describe("week window", () => {
  // The window is the start day plus six: from 10 March it ends on 16 March inclusive, so the 17th
  // falls out, as does the 9th before it.
  it.each([
    ["2026-03-10", true],
    ["2026-03-16", true],
    ["2026-03-17", false],
    ["2026-03-09", false],
  ])("a row of %s is in the week from 10 March: %s", (day, expected) => {
    expect(inWeek({ nextExecutionDate: `${day}T00:00:00` }, "2026-03-10")).toBe(expected);
  });

  it("has no week without a start day, and keeps every row in the month", () => {
    const rows = ["2026-03-10", "2026-03-16", "2026-03-17"].map((day) => ({ nextExecutionDate: day }));
    expect(upcomingLists(rows, "").week).toEqual([]);
    const lists = upcomingLists(rows, "2026-03-10");
    expect([lists.week.length, lists.month.length]).toEqual([2, 3]);
  });
});

describe("ordering", () => {
  // "b" and "d" share 2 May, so their place in the input decides, and "b" stays first.
  it("orders by next execution, keeping the reply's order within a day", () => {
    const rows = [
      { id: "a", nextExecutionDate: "2026-05-05T00:00:00" },
      { id: "b", nextExecutionDate: "2026-05-02T00:00:00" },
      { id: "c", nextExecutionDate: "2026-05-03T00:00:00" },
      { id: "d", nextExecutionDate: "2026-05-02T00:00:00" },
    ];
    expect(byNextExecution(rows).map((entry) => entry.id)).toEqual(["b", "d", "c", "a"]);
  });
});

describe("repeat text", () => {
  // Counts above one are tried before counts of exactly one, which is why one year with two months
  // reads "Every 2 months". Counts left out become 0 in the row and match no rule, hence the empty
  // text.
  it.each([
    [{ freqMonths: 3 }, "Every 3 months"],
    [{ freqYears: 1, freqMonths: 2 }, "Every 2 months"],
    [{ freqYears: 1 }, "Every year"],
    [{ freqYears: 2 }, "Every 2 years"],
    [{ freqDays: 14 }, "Every 14 days"],
    [{ freqMonths: 1 }, "Every month"],
    [{ freqDays: 1 }, "Every day"],
    [{}, ""],
  ])("REC %o reads %s", (counts, expected) => {
    expect(repeatText(row(counts), texts, fill)).toBe(expected);
  });

  it("is empty for a single payment", () => {
    expect(repeatText(row({ type: "NONREC", freqMonths: 1 }), texts, fill)).toBe("");
  });
});

describe("rows", () => {
  it("takes the type texts, the IBAN of the debit account and '-' for a payee without nickname", () => {
    const made = row();
    expect([made.desc, made.descforTable, made.payType, made.account, made.name]).toEqual([
      "Domestic",
      "Domestic Transfer",
      "Repeat Transfer",
      "RO11KRVA0001",
      "-",
    ]);
    // BILL_PAYMENT has a long name in the table but no short text, so desc is empty rather than
    // undefined.
    const unknown = row({ paymentType: "BILL_PAYMENT", type: "NONREC", payeeNickName: "Ion" });
    expect([unknown.desc, unknown.descforTable, unknown.payType, unknown.name]).toEqual([
      "",
      "Bill Payment",
      "Scheduled Single Payment",
      "Ion",
    ]);
    expect(isDraft(row({ paymentType: "DOMESTICDRAFT_PAYLATER" }))).toBe(true);
    expect(isDraft(made)).toBe(false);
  });

  it("reviews the debit account by its IBAN, else by the id as sent", () => {
    expect(reviewDebitAccount(row(), accounts)).toBe("RO11KRVA0001");
    // With no accounts the row's own IBAN is empty too, which leaves the id from the record.
    expect(reviewDebitAccount(upcomingRow(record(), [], typeTexts, format), [])).toBe("0010000100011");
  });
});

describe("search", () => {
  // Only presence is compared, not order: an end date before the start date is not refused by this
  // rule.
  it.each([
    ["2026-03-10", "", true],
    ["", "2026-03-10", true],
    ["", "", false],
    ["2026-03-10", "2026-03-01", false],
  ])("from %s to %s refused: %s", (from, to, expected) => {
    expect(oneDateOnly(from, to)).toBe(expected);
  });

  // The value is encoded because it is appended to an address: an "&" left as it is would start
  // another parameter.
  it.each([
    ["all", ""],
    [undefined, ""],
    ["0010000200011", "&accountId=0010000200011"],
    ["a b&c", "&accountId=a%20b%26c"],
  ])("account %s adds %s", (account, expected) => {
    expect(accountQuery(account)).toBe(expected);
  });
});

describe("cancellation summary", () => {
  it("names payee, type, amount, reference, day, purpose and the review's debit account", () => {
    const summary = cancellationSummary(
      row({ payeeNickName: "Ion Popescu", purposeText: "Rent", branchCode: "MURQRO22" }),
      { debitAccount: "RO11KRVA0001", userType: "IDG", tokenType: "SW", isOnlineTxn: "true" },
      format,
    );
    // The reference is the transaction id "TX1", not the external reference "REF1" by which the
    // cancellation is addressed.
    expect(summary).toEqual({
      taskCode: "PC_F_PIC",
      referenceNumber: "TX1",
      userType: "IDG",
      tokenType: "SW",
      isOnlineTxn: "true",
      payeeName: "Ion Popescu",
      paytransactionType: "Domestic Transfer",
      amount: "1500.00 RON",
      branch: "MURQRO22",
      valueDate: "2026-03-10",
      paymentDetails: "Rent",
      debitAccountId: "RO11KRVA0001",
      creditAccountId: "RO49AAAA",
    });
    // An empty flag must leave the key out altogether. This is tested with "in" because toEqual
    // treats a missing key and an undefined value as equal.
    expect("isOnlineTxn" in cancellationSummary(row(), { debitAccount: "", isOnlineTxn: "" }, format)).toBe(
      false,
    );
  });
});
