/*
 * Pins down the pure rules behind the transactions list: which parameters a read sends, when the
 * running balance is hidden, and how reply items become display rows. It also covers the latest
 * to-date and the pop-up title. The rules take plain values and formatters, so the cases run
 * without a view model or a server.
 */
import { describe, expect, it } from "vitest";
import type { StatementItem, TransactionsReply } from "../../../../framework/js/wire/account-activity";
import { maxToDate } from "../statement-lines";
import {
  accountFamily,
  hidesBalance,
  initialCriteria,
  listParams,
  popupTitle,
  type TransactionCriteria,
  transactionRows,
} from "./account-transactions-rules";

/**
 * Each case names only what differs from a fresh form. criteria({}) stands for a search with
 * untouched fields, which the rules treat differently from null, the default read.
 */
const criteria = (changes: Partial<TransactionCriteria>): TransactionCriteria => ({
  ...initialCriteria(),
  ...changes,
});

describe("list parameters", () => {
  // In the last case toAmount " " trims to nothing and is dropped, while "0" is a non-empty string
  // and stays. The name is expected unencoded, as the rule only collects values.
  it.each([
    [
      "a default read sends the last week alone",
      null,
      { type: "demandDeposit", accNo: "1", searchBy: "PQT" },
    ],
    [
      "a search sends the direction A too",
      criteria({}),
      { type: "demandDeposit", accNo: "1", searchBy: "PQT", transactionType: "A" },
    ],
    [
      "dates only for a date range",
      criteria({ searchBy: ["CPR"], fromDate: "2026-01-01", toDate: "2026-01-31" }),
      { type: "demandDeposit", accNo: "1", searchBy: "CPR", transactionType: "A" },
    ],
    [
      "a date range with its dates",
      criteria({ searchBy: ["SPD"], fromDate: "2026-01-01", toDate: "2026-01-31" }),
      {
        type: "demandDeposit",
        accNo: "1",
        searchBy: "SPD",
        transactionType: "A",
        fromDate: "2026-01-01",
        toDate: "2026-01-31",
      },
    ],
    [
      "empty criteria are left out, 0 and names stay as typed",
      criteria({ fromAmount: "0", toAmount: " ", beneName: "A & B #1", transactionType: "D" }),
      {
        type: "demandDeposit",
        accNo: "1",
        searchBy: "PQT",
        transactionType: "D",
        fromAmount: "0",
        beneName: "A & B #1",
      },
    ],
  ])("%s", (_, given, params) => expect(listParams("1", "demandDeposit", given)).toEqual(params));

  // Both the default read and a search give undefined for an empty account number, which the
  // caller takes as the sign to send nothing.
  it.each([null, criteria({})])("nothing is read before an account is chosen (%#)", (given) =>
    expect(listParams("", "demandDeposit", given)).toBeUndefined(),
  );
});

describe("account family", () => {
  // Only an exact family name passes. The result fills a segment of the server path, so "../loan"
  // must become demandDeposit and not reach it.
  it.each([
    ["demandDeposit", "demandDeposit"],
    ["deposit", "deposit"],
    ["loan", "loan"],
    ["../loan", "demandDeposit"],
    [undefined, "demandDeposit"],
  ])("%s is %s", (type, family) => expect(accountFamily(type)).toBe(family));
});

describe("running balance", () => {
  // A period alone leaves the balance visible, because the list still holds every line of that
  // period. The const assertion keeps the family names literal, as hidesBalance requires.
  it.each([
    ["current account, default read", "demandDeposit", null, false],
    ["current account, a period only", "demandDeposit", criteria({ searchBy: ["CPR"] }), false],
    ["a reference narrows", "demandDeposit", criteria({ referenceNo: "R1" }), true],
    ["a direction narrows", "demandDeposit", criteria({ transactionType: "C" }), true],
    ["an amount narrows", "demandDeposit", criteria({ toAmount: "10" }), true],
    ["payment details narrow", "demandDeposit", criteria({ payDetails: "rent" }), true],
    ["never for a deposit", "deposit", null, true],
    ["never for a loan", "loan", criteria({}), true],
  ] as const)("%s", (_, family, given, hidden) => expect(hidesBalance(family, given)).toBe(hidden));
});

describe("rows", () => {
  // The changes are spread last, so an explicit undefined replaces the default; the cases without
  // a type or an amount depend on that.
  const item = (changes: Partial<StatementItem>): StatementItem => ({
    key: { transactionReferenceNumber: "R1", subSequenceNumber: 1 },
    valueDate: "2026-03-02",
    transactionType: "C",
    amountInAccountCurrency: { amount: 12.5, currency: "EUR" },
    ...changes,
  });
  // Fixed formatters keep the expected texts independent of locale: 12.5 and "EUR" give "12.5
  // EUR".
  const format = {
    date: (day: string) => day.split("-").reverse().join("/"),
    money: (n: number, c: string) => `${n} ${c}`,
  };
  // The placeholders are filled per row, so a credit of 12.5 EUR reads "12.5 EUR Cr".
  const texts = { amountWithCurrency: "{amt} {type}", creditType: "Cr", deditType: "Dr" };
  const rowsOf = (...items: StatementItem[]) =>
    transactionRows({ items } satisfies TransactionsReply, format, texts);

  it.each([
    ["a credit", item({}), "12.5 EUR Cr", "credit"],
    ["a debit", item({ transactionType: "D" }), "12.5 EUR Dr", "debit"],
    ["no type reads as a debit", item({ transactionType: undefined }), "12.5 EUR Dr", "debit"],
    [
      "a zero amount shows nothing",
      item({ amountInAccountCurrency: { amount: 0, currency: "EUR" } }),
      "",
      "",
    ],
    ["a missing amount shows nothing", item({ amountInAccountCurrency: undefined }), "", ""],
  ])("%s", (_, given, amount, amountClass) => {
    const [row] = rowsOf(given);
    expect([row?.amount, row?.amountClass]).toEqual([amount, amountClass]);
  });

  it("newest first, with reference, balance and no details without the extension", () => {
    // The items go in as R1, R2 and must come out as R2, R1. Only R2 carries a running balance, so
    // R1 shows an empty text.
    const rows = rowsOf(
      item({}),
      item({
        key: { transactionReferenceNumber: "R2", subSequenceNumber: 1 },
        runningBalance: { amount: 5, currency: "EUR" },
      }),
    );
    expect(rows.map((row) => [row.reference_no, row.balance, row.isValidModule])).toEqual([
      ["R2", "5 EUR", false],
      ["R1", "", false],
    ]);
  });
});

describe("date bounds", () => {
  // 2024 is a leap year, so 90 days from 10 January end on 9 April. From 2025-12-01 they would end
  // on 2026-03-01, so today, 2026-01-15, is the bound.
  it.each([
    ["90 days after the from-date", "2024-01-10", "2026-01-01", "2024-04-09"],
    ["today when earlier", "2025-12-01", "2026-01-15", "2026-01-15"],
    ["today without a from-date", null, "2026-01-15", "2026-01-15"],
  ])("%s", (_, from, today, latest) => expect(maxToDate(from, today)).toBe(latest));
});

it("the pop-up title is retail's own where it names one", () => {
  expect(popupTitle({ heading: "More Details" })).toBe("More Details");
  expect(popupTitle({ heading: "More Details", modalHeader: "Transaction Details" })).toBe(
    "Transaction Details",
  );
});
