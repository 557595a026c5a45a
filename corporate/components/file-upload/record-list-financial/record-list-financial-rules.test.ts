/*
 * Pins down the pure rules behind the payment record list, without a screen or server.
 * Table-driven cases cover the page path and the order of the search checks, and a stub formatter
 * makes visible which values of a row went through which formatter. Expected paths are compared as
 * whole strings, so a changed parameter order fails too.
 */
import { describe, expect, it } from "vitest";
import {
  emptyFinancialSearch,
  type FinancialSearch,
  financialPagePath,
  financialRow,
  financialSearchProblem,
} from "./record-list-financial-rules";

/**
 * Starts from an empty form, so each case names just the criteria it is about.
 */
const search = (fields: Partial<FinancialSearch>): FinancialSearch => ({
  ...emptyFinancialSearch(),
  ...fields,
});
const BASE = "fileUploads/files/F1/records?pageSize=10&pageNumber=";

describe("the payment records' page path", () => {
  // The file is "F1" of type "DTF" in each case. An empty payment type in the search falls back to
  // "DTF", while "ITG" in the last case replaces it. Currency and texts are encoded, so "RO/2"
  // becomes "RO%2F2".
  it.each([
    ["before any search only the file's type filters", 1, undefined, `${BASE}1&transactionType=DTF`],
    [
      "an accepted empty-typed search keeps the file's type last",
      3,
      search({ beneName: "A B" }),
      `${BASE}3&beneName=A%20B&transactionType=DTF`,
    ],
    [
      "every criterion in order, texts encoded, codes as they are",
      2,
      search({
        fromAmount: "100",
        toAmount: "500",
        beneName: "Lumina & Co",
        debitAccno: "RO 1",
        creditAccno: "RO/2",
        currency: "EUR",
        rStatus: "ERROR",
        valueDateFrom: "2026-03-01",
        valueDateTo: "2026-03-10",
        paymentType: "ITG",
      }),
      `${BASE}2&fromAmount=100&toAmount=500&beneName=Lumina%20%26%20Co&debitAccount=RO%201&creditAccount=RO%2F2&currency=EUR&recordStatus=ERROR&valueDateStart=2026-03-01&valueDateEnd=2026-03-10&transactionType=ITG`,
    ],
  ])("%s", (_case, page, criteria, path) => {
    expect(financialPagePath("F1", page, "DTF", criteria)).toBe(path);
  });
});

describe("the payment records' search checks", () => {
  // The third column tells whether the type select is enabled. With false the type is left out of
  // the criteria, which is why the same kind of search passes in a mixed file and is refused in a
  // file of one type.
  it.each([
    ["nothing given", search({}), true, "recordViewErrorMsg"],
    ["a type alone in a file of one type", search({ paymentType: "DTF" }), false, "recordViewErrorMsg"],
    ["a type alone in a mixed file", search({ paymentType: "ITG" }), true, undefined],
    ["one amount only", search({ fromAmount: "100" }), true, "amountSelectErrorMsg"],
    [
      "one amount and one date: the amount speaks first",
      search({ fromAmount: "100", valueDateFrom: "2026-03-01" }),
      true,
      "amountSelectErrorMsg",
    ],
    [
      "both amounts without currency",
      search({ fromAmount: "100", toAmount: "500" }),
      true,
      "currencyErrorMsg",
    ],
    ["both amounts in EUR", search({ fromAmount: "100", toAmount: "500", currency: "EUR" }), true, undefined],
    ["one date only", search({ valueDateTo: "2026-03-10" }), true, "dateSelectErrorMsg"],
    ["a payee name", search({ beneName: "Lumina" }), false, undefined],
  ])("%s", (_case, criteria, typeEnabled, problem) => {
    // An undefined problem means the search may run. Two amounts, 100 to 500, pass the pair check
    // and then fail for want of a currency; adding "EUR" clears that.
    expect(financialSearchProblem(criteria, typeEnabled)).toBe(problem);
  });
});

describe("a payment record's row", () => {
  // Each stub wraps its input recognisably: "acc(D)" proves that the account formatter ran, and a
  // bare "C" that it did not.
  const format = {
    formatCurrency: (amount: number, currency: string) => `${amount} ${currency}`,
    formatDate: (value: string) => `d(${value})`,
    evaluateAccountID: (id: string) => `acc(${id})`,
    statusLabel: (code: string) => ({ ERROR: "Error" })[code] ?? "",
    typeLabel: (code: string) => ({ DTF: "RON Payment", ITG: "Internal" })[code] ?? "",
  };
  // Has no amount, accounts, payee or date, so each test adds the optional fields it examines.
  const record = { recRefId: "R1", fileRefId: "F1", status: "ERROR", paymentType: "DTF" };

  it("shows a record without currency in RON, without payee as '-', labelled by type and status", () => {
    const row = financialRow(
      { ...record, currencyAmount: { amount: 980 }, valueDate: "2026-12-25T00:00:00" },
      format,
    );
    // The code stays available as transaction while paymentType is replaced by its label. The
    // amount 980 has no currency and therefore reaches the formatter with "RON".
    expect(row).toMatchObject({
      amount: "980 RON",
      beneficiaryName: "-",
      statusDesc: "Error",
      transaction: "DTF",
      paymentType: "RON Payment",
      date: "d(2026-12-25T00:00:00)",
    });
  });

  it("passes the credit account through the account display only for internal transfers", () => {
    const accounts = { debitAccountId: "D", creditAccountId: "C", beneficiaryName: "X" };
    // The debit account is formatted whatever the type; the credit account stays raw because "DTF"
    // does not start with "ITG".
    expect(financialRow({ ...record, ...accounts }, format)).toMatchObject({
      debitAccountId: "acc(D)",
      creditAccountId: "C",
    });
    // Only the type differs from the case above, so the changed credit account can come from
    // nothing else.
    expect(financialRow({ ...record, ...accounts, paymentType: "ITG" }, format)).toMatchObject({
      creditAccountId: "acc(C)",
      paymentType: "Internal",
    });
  });
});
