/*
 * Pins the texts and queries of the account activity screen by feeding plain values to its helpers
 * and comparing what comes back. The query cases lay small changes over one shared search and
 * build their expected URLs from one shared prefix. The display cases share one reply and one pair
 * of stub formatters, whose output shows which texts went through formatting. The lazy-line case
 * brings formatters of its own, because it counts their calls.
 */
import { describe, expect, it } from "vitest";
import type { TransactionsReply } from "../../../../framework/js/wire/account-activity";
import { displayLines, maxFromDate, maxToDate, summaryTexts } from "../statement-lines";
import {
  type ActivitySearch,
  activityQuery,
  adviceQuery,
  isValidAmount,
  lastTenQuery,
  markedAmount,
  normaliseBaseUrl,
} from "./account-activity-rules";

/**
 * Each row is spread over this search at the top level only, so a row that gives filters replaces
 * the whole filters object.
 */
const base: ActivitySearch = {
  basePath: "accounts/demandDeposit/",
  accountId: "0010000100012",
  searchBy: "CPR",
  type: "A",
  filters: {},
};
/**
 * Ends at the equals sign so that a row can append its search kind and whatever follows. The
 * account id stands directly after the base path, which therefore has to end in a slash.
 */
const path = "cz/accounts/demandDeposit/0010000100012/transactions?searchBy=";

describe("activity query", () => {
  // Dates go out only when the search is SPD and both are present: the CPR row holds two dates and
  // sends neither. The order of filters comes from the builder, not the caller: beneName is given
  // first and expected last. A space must become %20 and a plus %2B, so that neither is mistaken
  // for the other.
  it.each([
    ["type A sends no type", {}, `${path}CPR`],
    ["debits only", { type: "D" }, `${path}CPR&transactionType=D`],
    [
      "phone paging comes once, ahead of the dates",
      { searchBy: "SPD", page: { limit: 200, offset: 0 }, fromDate: "2026-01-01", toDate: "2026-02-01" },
      `${path}SPD&limit=200&offset=0&fromDate=2026-01-01&toDate=2026-02-01`,
    ],
    ["dates only for a date range", { fromDate: "2026-01-01", toDate: "2026-02-01" }, `${path}CPR`],
    ["a range missing a date sends none", { searchBy: "SPD", fromDate: "2026-01-01" }, `${path}SPD`],
    [
      "an empty filter is left out, 0 stays",
      { filters: { fromAmount: "0", toAmount: "" } },
      `${path}CPR&fromAmount=0`,
    ],
    [
      "filters in their order, encoded once",
      { filters: { beneName: "Tech & Co #1?", referenceNo: "FT1", payDetails: "a+b c" } },
      `${path}CPR&referenceNo=FT1&payDetails=a%2Bb%20c&beneName=Tech%20%26%20Co%20%231%3F`,
    ],
    [
      "the deposit path",
      { basePath: "accounts/deposit/" },
      "cz/accounts/deposit/0010000100012/transactions?searchBy=CPR",
    ],
  ] as const)("%s", (_, change, expected) => {
    expect(activityQuery({ ...base, ...change } as ActivitySearch)).toBe(expected);
  });

  // An empty account id gives undefined instead of a URL with an empty path segment.
  it("nothing is asked before an account is chosen", () => {
    expect([
      lastTenQuery("accounts/demandDeposit/", ""),
      activityQuery({ ...base, accountId: "" } as ActivitySearch),
    ]).toEqual([undefined, undefined]);
  });

  // The slash within the account id is encoded as %2F, which keeps the id one segment of the path.
  it("the last ten go without the cz prefix", () => {
    expect(lastTenQuery("accounts/demandDeposit/", "A/1")).toBe(
      "accounts/demandDeposit/A%2F1/transactions?searchBy=LNT&noOfTransactions=10",
    );
  });

  // The advice query is made from the list's own URL: transactions turns into details and the
  // line's reference is appended. The list's FT1 stays, so referenceNo appears twice and the order
  // matters.
  it("the advice of a list searched by reference carries the line's reference last", () => {
    expect(adviceQuery(`${path}PMT&referenceNo=FT1`, "FT2")).toBe(
      "cz/accounts/demandDeposit/0010000100012/details?searchBy=PMT&referenceNo=FT1&referenceNo=FT2",
    );
  });
});

describe("base path", () => {
  // A query string is cut off and a missing final slash added. A missing value, a number or a path
  // climbing out with dots falls back to the demand deposit path.
  it.each([
    [undefined, "accounts/demandDeposit/"],
    ["accounts/demandDeposit?status=ACTIVE&status=CLOSED", "accounts/demandDeposit/"],
    ["accounts/deposit/", "accounts/deposit/"],
    ["accounts/loan", "accounts/loan/"],
    ["../admin/", "accounts/demandDeposit/"],
    [42, "accounts/demandDeposit/"],
  ])("%s is %s", (given, expected) => {
    expect(normaliseBaseUrl(given)).toBe(expected);
  });
});

describe("amount filter", () => {
  // The check is on the text, not its numeric value: 100.500 fails for its third decimal though it
  // equals 100.5, and 1e3 fails though Number would read it. Empty passes, as a filter left blank.
  it.each([
    ["", true],
    ["100", true],
    ["100.5", true],
    ["100.50", true],
    ["0", true],
    ["100.500", false],
    ["12,5", false],
    ["-1", false],
    [".5", false],
    ["1e3", false],
  ])("%s passes: %s", (text, valid) => {
    expect(isValidAmount(text)).toBe(valid);
  });
});

describe("date bounds", () => {
  // The span is 90 days, not three calendar months: from 1 January it reaches 1 April in 2026 but
  // 31 March in the leap year 2024. From 30 November it would pass today, so today caps it.
  it.each([
    ["2026-01-01", "2026-12-26", "2026-04-01"],
    ["2024-01-01", "2026-12-26", "2024-03-31"],
    ["2026-11-30", "2026-12-26", "2026-12-26"],
    ["", "2026-12-26", "2026-12-26"],
  ])("from %s, today %s: latest to-date %s", (from, today, latest) => {
    expect(maxToDate(from, today)).toBe(latest);
  });

  it.each([
    ["2026-05-01", "2026-12-26", "2026-05-01"],
    [null, "2026-12-26", "2026-12-26"],
  ])("to %s, today %s: latest from-date %s", (to, today, latest) => {
    expect(maxFromDate(to, today)).toBe(latest);
  });
});

describe("display fields", () => {
  const P = "com.qelt.vexa.cz.qrz.domain.dda.entity.statement.CZDemandDepositFinancialStatementItem.";
  // The first item is full and the second has only its key, to show what a line reads when
  // everything else is absent. The customer number must come from displayValue, not from value.
  const reply: TransactionsReply = {
    party: { partyId: { value: "1", displayValue: "1000101" }, partyName: "Ana Popescu" },
    items: [
      {
        key: { transactionReferenceNumber: "FT1", subSequenceNumber: 1 },
        valueDate: "2026-12-01",
        transactionType: "D",
        amountInAccountCurrency: { amount: 12.5, currency: "EUR" },
        dictionaryArray: [
          {
            nameValuePairDTOArray: [
              { name: `${P}IsValidModule`, value: "1" },
              { name: `${P}PartyName`, value: "Ion" },
              { name: `${P}PartyBankCity`, value: "null" },
            ],
          },
        ],
      },
      { key: { transactionReferenceNumber: "FT2", subSequenceNumber: 1 } },
    ],
  };
  const format = {
    date: (day: string) => `d:${day}`,
    money: (amount: number, currency: string) => `${amount} ${currency}`,
  };
  // The list reverses the reply, so the line of FT2 comes out first.
  const [second, first] = displayLines(reply, format);

  it("are added to every line, newest last in the reply and first in the list", () => {
    expect(first).toMatchObject({
      date: "d:2026-12-01",
      amount: "12.5 EUR",
      currency: "EUR",
      isValidModule: true,
      counterPartyName: "Ion",
      counterPartyBankCity: null,
      customerNumber: "1000101",
      customerName: "Ana Popescu",
    });
    expect(second).toMatchObject({
      date: "",
      amount: "",
      descriptionText: "",
      isValidModule: false,
      counterPartyName: null,
    });
  });

  it("of a long list are made only for the lines that are read, once each", () => {
    const made: string[] = [];
    const counting = {
      date: (day: string) => {
        made.push(day);
        return day;
      },
      money: (amount: number, currency: string) => {
        made.push(currency);
        return `${amount}`;
      },
    };
    const item = (index: number) => ({
      key: { transactionReferenceNumber: `FT${index}`, subSequenceNumber: 1 },
      valueDate: "2026-12-01",
      amountInAccountCurrency: { amount: index, currency: "RON" },
    });
    const lines = displayLines({ items: Array.from({ length: 5000 }, (_, index) => item(index)) }, counting);
    // Building eagerly would already have logged 10000 calls here, a date and an amount for each
    // of 5000 items.
    expect(made).toEqual([]);
    const shown = lines.slice(0, 10).map((line) => `${line.date} ${line.amount}`);
    expect(shown[0]).toBe("2026-12-01 4999");
    // Ten lines read, with one date and one amount each, make 20 calls.
    expect(made).toHaveLength(20);
    expect(lines.slice(0, 10).map((line) => line.amount)).toHaveLength(10);
    // Still 20 after a second slice: a text once made is kept with its line and not formatted
    // again.
    expect(made).toHaveLength(20);
  });

  it("keep the server's fields but never let one stand in for a text the line makes", () => {
    // The item carries an amount of its own, which must lose to the text made from
    // amountInAccountCurrency, while its key passes through.
    const [line] = displayLines(
      { items: [{ ...(reply.items?.[0] ?? {}), amount: "server text" } as never] },
      format,
    );
    expect(line?.amount).toBe("12.5 EUR");
    expect(line?.key?.transactionReferenceNumber).toBe("FT1");
  });

  it.each([
    ["D", "12.5 EUR Dr"],
    ["C", "12.5 EUR Cr"],
    [undefined, "12.5 EUR"],
  ] as const)("type %s reads %s", (transactionType, text) => {
    expect(markedAmount({ amount: "12.5 EUR", transactionType }, { Dr: "Dr", Cr: "Cr" })).toBe(text);
  });

  it("a summary without extension list has no blocked or uncollected amount", () => {
    // The debit has no currency of its own and takes EUR from the balances. The absent credit
    // gives an empty text, not a zero amount.
    const texts = summaryTexts(
      {
        openingBalance: { amount: 1, currency: "EUR" },
        closingBalance: { amount: 2, currency: "EUR" },
        debitAmount: { amount: 3 },
      },
      format.money,
    );
    expect(texts).toEqual({
      openingBalance: "1 EUR",
      closingBalance: "2 EUR",
      totalDebit: "3 EUR",
      totalCredit: "",
      blockedAmt: "",
      uncollAmt: "",
    });
  });
});
