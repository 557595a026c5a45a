/*
 * Checks the pure rules that turn a deposit's wire data into what the screens show: figures,
 * rates, cut ids, instruction words, rollover rows and the holding pattern. Cases run mostly from
 * tables, each row giving an input and the expected text or amount. Small builders supply the
 * amounts, the deposit and plain formatters, so the results depend on neither locale nor root
 * model.
 */
import { describe, expect, it } from "vitest";
import type { TermDepositDetails } from "../../js/wire/deposits";
import {
  cutIds,
  depositFigures,
  holdingPatternText,
  instructionText,
  interestType,
  rateText,
  rolloverRows,
} from "./deposit-rules";

const format = {
  formatNumber: (value: number | string) => `${(Number(value) * 100).toFixed(2)} %`,
  formatCurrency: (amount: number | string, currency: string) => `${amount} ${currency}`,
  formatDate: (value: string | undefined) => (value ?? "").slice(0, 10),
};
const ron = (amount: number) => ({ amount, currency: "RON" });
const deposit = (fields: Partial<TermDepositDetails>): TermDepositDetails => ({
  id: { value: "001X", displayValue: "001X" },
  type: "TRD",
  ...fields,
});

describe("deposit figures", () => {
  it.each([
    [
      "a top-up moves the maturity",
      { principalAmount: ron(100), maturityAmount: ron(110), currentPrincipalAmount: ron(150) },
      ron(10),
      ron(160),
    ],
    [
      "the topped-up demo deposit",
      { principalAmount: ron(10000), maturityAmount: ron(10525), currentPrincipalAmount: ron(12000) },
      ron(525),
      ron(12525),
    ],
    ["no maturity amount", { principalAmount: ron(100) }, undefined, undefined],
    [
      "a maturity of 0 is shown as sent",
      { principalAmount: ron(100), maturityAmount: ron(0) },
      undefined,
      ron(0),
    ],
  ])("%s", (_, fields, interest, maturity) => {
    // For the first row the interest is 110 - 100 = 10, and the current principal of 150 carries
    // the maturity to 160. toEqual treats an undefined key as absent, so a result holding only the
    // maturity still matches the rows without interest.
    expect(depositFigures(deposit(fields))).toEqual({ interest, maturity });
  });
});

describe("rates and ids", () => {
  it.each([
    [5.25, "5.25 %"],
    ["6.25%", "6.25 %"],
    [0, "0.00 %"],
    [undefined, ""],
  ])("the rate %s reads %s", (rate, text) => {
    expect(rateText(format, rate)).toBe(text);
  });

  it.each([
    [
      "every shown id loses the branch",
      [{ id: { displayValue: "XYZ123456" } }, { id: { displayValue: "001789" } }],
      ["123456", "789"],
    ],
    [
      "nothing is cut when the first has no shown id",
      [{ id: {} }, { id: { displayValue: "001789" } }],
      [undefined, "001789"],
    ],
  ])("%s", (_, records, shown) => {
    // cutIds changes the records in place and decides by the first one alone: with no shown id
    // there, even "001789" further down stays whole.
    expect(cutIds(records as { id: { displayValue?: string } }[]).map((r) => r.id.displayValue)).toEqual(
      shown,
    );
  });
});

describe("maturity instruction texts", () => {
  const codes = {
    I: "Renew Principal and {interestType}",
    T: "Renew {interestType} and Pay Out the Principal",
    A: "Close on Maturity",
  };
  const words = { interest: "Interest", profit: "Profit" };
  it.each([
    ["CON", "I", "Renew Principal and Interest"],
    ["ISL", "I", "Renew Principal and Profit"],
    ["ISL", "T", "Renew Profit and Pay Out the Principal"],
    ["CON", "A", "Close on Maturity"],
    ["CON", "X", ""],
    ["CON", undefined, ""],
  ])("%s %s reads %j", (module, code, text) => {
    // A code the bundle lacks, like a missing one, gives an empty text rather than the bare code.
    expect(instructionText(codes, code, interestType(module, words))).toBe(text);
  });
});

describe("rollover rows", () => {
  it("orders the renewals by number and writes rates with two decimals", () => {
    const record = (period: number, rate: number) => ({
      period,
      startDate: "2024-02-15T00:00:00",
      endDate: "2025-02-15T00:00:00",
      principal: ron(20000),
      interest: ron(700),
      interestRate: rate,
    });
    // The records come in as 3, 1, 2 to prove the sort. The rate of 0 must still be written out,
    // not left blank.
    const rows = rolloverRows([record(3, 4.5), record(1, 3.5), record(2, 0)], format);
    expect(rows.map((row) => [row.period, row.rate])).toEqual([
      [1, "3.50 %"],
      [2, "0.00 %"],
      [3, "4.50 %"],
    ]);
    expect(rows[0]).toMatchObject({ startDate: "2024-02-15", principal: "20000 RON", interest: "700 RON" });
    expect(rolloverRows(undefined, format)).toEqual([]);
  });
});

describe("holding pattern", () => {
  it.each([
    ["SINGLE", "Individual"],
    ["JOINT", "Comun"],
    ["EITHER", "EITHER"],
    [undefined, ""],
  ] as const)("%s shows as %j", (pattern, text) => {
    // A pattern without words of its own, such as "EITHER", falls through as sent.
    expect(holdingPatternText(pattern, { single: "Individual", joint: "Comun" })).toBe(text);
  });
});
