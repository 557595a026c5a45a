/*
 * Checks the rules behind the remittance inquiries: building the search query, refusing amounts,
 * turning a remittance into a list row, and deciding whether an advice is offered. These are pure
 * functions, so plain records and simple formatters are enough, and no screen or server call is
 * involved.
 */
import { describe, expect, it } from "vitest";
import {
  ALL_ACCOUNTS,
  hasAdvice,
  invalidAmount,
  type Remittance,
  type RemittanceCriteria,
  remittanceQuery,
  remittanceRow,
  toAmountRefusal,
} from "./remittance-rules";

/**
 * The blank search, which each query case overrides in part, so a case shows just the criteria it
 * is about.
 */
const none: RemittanceCriteria = {
  fromDate: "",
  toDate: "",
  fromAmount: "",
  toAmount: "",
  accountId: ALL_ACCOUNTS,
};

describe("the remittance search", () => {
  // Empty criteria and the "all accounts" choice add nothing, not even a "?". The order is fixed
  // whatever the order of the object's keys: the last but one case names toDate first, yet
  // fromDate leads the query. Encoding keeps "1&x=2" from being read as a second parameter.
  it.each([
    ["no criteria and All", none, ""],
    ["only an account", { ...none, accountId: "0010000200011" }, "?accountId=0010000200011"],
    [
      "from date and to amount, then the account",
      { ...none, fromDate: "2026-12-01", toAmount: "500", accountId: "0010000200011" },
      "?fromDate=2026-12-01&toAmount=500&accountId=0010000200011",
    ],
    [
      "every criterion in order",
      { ...none, toDate: "b", fromAmount: "1", toAmount: "2", fromDate: "a" },
      "?fromDate=a&toDate=b&fromAmount=1&toAmount=2",
    ],
    ["values are encoded", { ...none, fromAmount: "1&x=2" }, "?fromAmount=1%26x%3D2"],
  ])("%s", (_, criteria, query) => {
    expect(remittanceQuery(criteria)).toBe(query);
  });

  // An empty field is accepted as no limit, while a single blank is refused. Fifteen digits pass
  // and sixteen do not.
  it.each([
    ["", false],
    ["100.50", false],
    ["0", false],
    ["abc", true],
    [" ", true],
    ["-1", true],
    ["1234567890123456", true],
    ["123456789012345", false],
  ])("amount %j refused: %s", (text, refused) => {
    expect(invalidAmount(text)).toBe(refused);
  });

  // Equal amounts are allowed, and an empty side ends the comparison. A malformed to-amount is
  // reported as such before any comparison, whereas a malformed from-amount is not held against
  // the to-amount.
  it.each([
    ["100", "50", "toAmountValidation"],
    ["100", "100", undefined],
    ["", "50", undefined],
    ["100", "", undefined],
    ["100", "x", "amountValidation"],
    ["x", "50", undefined],
  ])("from %j to %j: %s", (from, to, refusal) => {
    expect(toAmountRefusal(from, to)).toBe(refusal);
  });
});

describe("a remittance row", () => {
  const format = {
    date: (text: string) => `d(${text})`,
    money: (a: { amount: number; currency: string }) => `${a.amount} ${a.currency}`,
  };
  const id = (value: string) => ({ id: { value, displayValue: value } });

  it("reads the user's side of each kind and dashes what is missing", () => {
    // Both sides are filled in with different values, so reading the wrong side for a kind would
    // show. The outward details have no amount, which is why that row expects "-" and not the
    // inward 49.7 RON.
    const remittance: Remittance = {
      txnReferenceNo: "IR1",
      transactionDate: "2026-12-20",
      transactionAmount: { amount: 10, currency: "EUR" },
      creditAccount: id("CREDIT"),
      debitAccount: id("DEBIT"),
      inwardRemittanceDetailsDTO: { creditAmount: { amount: 49.7, currency: "RON" }, remitterName: "Ana" },
      outwardRemittanceDetailsDTO: { payeeName: "Ion" },
    };
    expect(remittanceRow("inward", remittance, format)).toEqual({
      refNumber: "IR1",
      transDate: "d(2026-12-20)",
      amount: "10 EUR",
      account: "CREDIT",
      accountAmount: "49.7 RON",
      name: "Ana",
    });
    expect(remittanceRow("outward", remittance, format)).toMatchObject({
      account: "DEBIT",
      accountAmount: "-",
      name: "Ion",
    });
    // Even an empty remittance must give a full row; its "-" reference is what the screen checks
    // before asking for a detail.
    expect(remittanceRow("outward", {}, format)).toEqual({
      refNumber: "-",
      transDate: "-",
      amount: "-",
      account: "-",
      accountAmount: "-",
      name: "-",
    });
  });

  // An empty list still offers the advice: what counts is that the list is present, not that it
  // has entries.
  it.each([
    [{ adviceList: [] }, true],
    [{ adviceList: [{ id: 1 }] }, true],
    [{ adviceList: null }, false],
    [{}, false],
  ])("advice offered for %j: %s", (remittance, offered) => {
    expect(hasAdvice(remittance as Remittance)).toBe(offered);
  });
});
