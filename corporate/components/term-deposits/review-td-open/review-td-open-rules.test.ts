/*
 * Fixes the rows and the reference that the opening's review rules produce. Small fixed texts and
 * a simple formatter stand in for the bundle and the root, so the expected strings can be read
 * straight from the cases. The `record` helper supplies a base deposit, and each test changes only
 * the fields it is about.
 */
import { describe, expect, it } from "vitest";
import type { DepositRecord } from "../../../../framework/js/wire/deposits";
import {
  depositRows,
  maturityRows,
  type ReviewFormat,
  type ReviewTexts,
  referenceOf,
} from "./review-td-open-rules";

const TEXTS: ReviewTexts = {
  depositDetails: {
    referenceNo: "Reference",
    sourceAccount: "Source Account",
    depositAmount: "Deposit Amount",
    maturityDate: "Maturity Date",
    interestRate: "Interest Rate",
    maturityAmount: "Maturity Amount",
    tdProduct: "Term Deposit Product",
    rateType: "Interest Rate Type",
    branch: "Branch",
    tenure: "Tenure",
    tenureDetail: "{years} Years {months} Months {days} Days",
  },
  payout: { renewAmount: "Roll over Amount", branch: "Branch", transferTo: "Transfer Account" },
  instructions: { A: "Close on Maturity", I: "Renew Principal and Interest", S: "Renew Special" },
  instructionLabel: "Maturity Instruction",
};
const FMT: ReviewFormat = {
  // Fills each `{name}` from the values by key. A key that is missing would show as "undefined",
  // so the tenure test also proves that all three parts are passed.
  format: (template, values) => template.replace(/\{(\w+)\}/g, (_all, key: string) => String(values[key])),
  money: (amount, currency) => `${amount} ${currency}`,
  date: (day) => day,
  // Expects a fraction, as the rules divide the rate first: a rate of 3 arrives as 0.03 and
  // becomes "3.00 %".
  percent: (fraction) => `${(fraction * 100).toFixed(2)} %`,
  productName: (code) => ({ "100112": "Term Deposit 12 Months" })[code] ?? "",
};
const payout = {
  type: "O" as const,
  beneficiaryName: "Ana",
  accountId: { displayValue: "RO73" },
  bankName: "Unirii",
};
/**
 * Overrides replace whole top-level fields and are not merged into them. The base tenure has an
 * empty month and no days, which covers both kinds of missing part.
 */
const record = (overrides: Partial<DepositRecord> = {}): DepositRecord => ({
  productDTO: { productId: "100112" },
  principalAmount: { amount: 1000, currency: "RON" },
  tenure: { years: "1", months: "" },
  rollOverType: "A",
  payoutInstructions: [payout],
  ...overrides,
});
/**
 * Gives `undefined` when no row has the label, which keeps an absent row apart from a row with an
 * empty text, `[""]`.
 */
const value = (rows: { label: string; values: string[] }[], label: string) =>
  rows.find((row) => row.label === label)?.values;

describe("the review's rows", () => {
  it("reads a tenure with empty parts as zeros and rates in percent", () => {
    const rows = depositRows(record({ interestRate: 3 }), { referenceNo: "" }, TEXTS, FMT);
    expect(value(rows, "Tenure")).toEqual(["1 Years 0 Months 0 Days"]);
    expect(value(rows, "Interest Rate")).toEqual(["3.00 %"]);
    expect(value(rows, "Term Deposit Product")).toEqual(["Term Deposit 12 Months"]);
  });

  // The record is the same in both cases, so the module type alone decides whether the row
  // appears.
  it.each([
    ["CON", ["1052.5 RON"]],
    ["ISL", undefined],
  ])("module %s shows the maturity amount: %j", (moduleType, shown) => {
    const rows = depositRows(
      record({ maturityAmount: { amount: 1052.5, currency: "RON" } }),
      { moduleType, referenceNo: "" },
      TEXTS,
      FMT,
    );
    expect(value(rows, "Maturity Amount")).toEqual(shown);
  });

  // The row itself stays, with an empty value, when the product has no name.
  it("shows an empty product line for a code missing from the table", () => {
    expect(
      value(
        depositRows(record({ productDTO: { productId: "X1" } }), { referenceNo: "" }, TEXTS, FMT),
        "Term Deposit Product",
      ),
    ).toEqual([""]);
  });

  // "I" leaves out the payout although the record has one, "A" adds the payout, and "S" puts the
  // renewed amount between the two.
  it.each([
    ["I", [["Renew Principal and Interest"]]],
    ["A", [["Close on Maturity"], ["Ana", "RO73", "Unirii"]]],
    ["S", [["Renew Special"], ["500 RON"], ["Ana", "RO73", "Unirii"]]],
  ])("instruction %s: %j", (rollOverType, values) => {
    // The renewed amount carries no currency, so the "500 RON" of case "S" takes it from the
    // principal.
    const rows = maturityRows(record({ rollOverType, rollOverAmount: { amount: 500 } }), TEXTS, FMT);
    expect(rows.map((row) => row.values)).toEqual(values);
  });
});

describe("the reference the review shows", () => {
  // A transaction id is present in all four cases. The retail case has no reference number and
  // falls back to that id, while the unrelated page gives an empty text in spite of it.
  it.each([
    [
      "the checker's detail",
      { pageSegment: "online-banking.html?page=transaction-detail", userSegment: "CORP" },
      "TX1",
    ],
    [
      "a retail verification before its reply",
      { pageSegment: "x?page=transaction-verification", userSegment: "RETAIL" },
      "TX1",
    ],
    [
      "the opening's review",
      { pageSegment: "x?page=td-open", userSegment: "RETAIL", referenceNumber: "TD9" },
      "TD9",
    ],
    ["another page", { pageSegment: "x?page=other", userSegment: "CORP" }, ""],
  ])("%s", (_case, facts, reference) => {
    expect(referenceOf({ transactionId: "TX1", ...facts })).toBe(reference);
  });
});
