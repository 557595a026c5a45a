/*
 * Checks the statement rules with small fixed inputs: the twelve months offered, the query for the
 * PDF, and the merging of several statements' items into one sorted list. The dates are picked
 * around the turn of the year, where counting months back is easiest to break.
 */
import { describe, expect, it } from "vitest";
import type { CardStatementReply } from "../../../framework/js/wire/card-statements";
import { billingMonths, pdfQuery, statementLines } from "./card-statement-rules";

describe("billing months", () => {
  it.each([
    [
      "a statement of 15 March: March back to April of the year before",
      "20260315",
      ["032026", "Mar2026"],
      ["042025", "Apr2025"],
    ],
    ["December stays in one year", "20261215", ["122026", "Dec2026"], ["012026", "Jan2026"]],
    [
      "January turns to December of the year before",
      "20270115",
      ["012027", "Jan2027"],
      ["022026", "Feb2026"],
    ],
  ])("%s", (_name, date, first, last) => {
    const months = billingMonths(date);
    // The statement's own month counts as the first of the twelve, so March 2026 ends at April
    // 2025 and not at March 2025.
    expect(months).toHaveLength(12);
    expect([months[0]?.value, months[0]?.text]).toEqual(first);
    expect([months[11]?.value, months[11]?.text]).toEqual(last);
  });

  it("no date, no months", () => expect(billingMonths("")).toEqual([]));
});

describe("the PDF query", () => {
  // A month value splits after two characters: "082026" gives month=08 and year=2026. Without a
  // chosen month neither part is sent.
  it.each([
    ["unbilled", "UBT", undefined, "media=application%2Fpdf&type=UNBILLED"],
    ["a billed month the user chose", "BT", "082026", "media=application%2Fpdf&month=08&year=2026"],
    ["billed without a chosen month", "BT", undefined, "media=application%2Fpdf"],
  ] as const)("%s", (_name, type, month, query) => expect(pdfQuery(type, month)).toBe(query));
});

describe("statement lines", () => {
  const item = (transactionDate: string, crdrFlag = "D") => ({
    transactionDate,
    amount: { amount: 1, currency: "RON" },
    crdrFlag,
    hash: "x",
    slNo: 1,
  });
  const reply: CardStatementReply = {
    statement: [
      {
        statmentItem: [item("2026-12-20T00:00:00"), item("2026-12-25T00:00:00")],
        cardProductDTO: "GOLD",
        cardOwnershipType: "PRIMARY",
        number: { displayValue: "5412" },
      },
      { statmentItem: [item("2026-12-22T00:00:00", "C")] },
    ],
  };

  it("numbers over the whole reply, then newest first, whatever statement they come from", () => {
    const lines = statementLines(reply, true);
    // Keys are given before sorting: the items of the 20th, 25th and 22nd get 0, 1 and 2, and
    // newest first then shows them as 1, 2, 0. The slice takes the day out of the ISO date.
    expect(lines.map((line) => [line.uniqueId, line.transactionDate.slice(8, 10)])).toEqual([
      ["cc-statement1", "25"],
      ["cc-statement2", "22"],
      ["cc-statement0", "20"],
    ]);
    // Product and ownership are joined without a separator, then a dash and the card's display
    // value.
    expect(lines[0]?.cardDet).toBe("GOLDPRIMARY-5412");
    expect(lines[0]).not.toHaveProperty("hash");
    expect(lines[0]).not.toHaveProperty("slNo");
  });

  it("the mini statement adds no card", () =>
    expect(statementLines(reply, false)[0]).not.toHaveProperty("cardDet"));
});
