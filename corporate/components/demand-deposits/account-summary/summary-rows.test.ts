/*
 * Checks the path from an account record to a table row: the order number is written onto the
 * record, the row is built, and the rows are put in the account order or the user's.
 */
import { describe, expect, it } from "vitest";
import type { AccountListItem } from "../../../../framework/js/wire/accounts";
import { rowOrder, type SortKey, sortedBy, summaryRow, writeSequences } from "./summary-rows";

/**
 * Plain formatters, so that rounding done by summaryRow itself shows in the results.
 */
const format = {
  formatCurrency: (amount: number, currency: string) => `${amount} ${currency}`,
  formatCurrencyAmount: (amount: number) => String(amount),
  current: "Current",
  saving: "Saving",
};

/**
 * Without a value the extension list is empty. The type is "CSA" because writeSequences does
 * nothing when the first record has another type.
 */
const record = (n: string, value?: string): AccountListItem => ({
  id: { value: `001${n}`, displayValue: n },
  type: "CSA",
  partyName: "Ana Popescu",
  currencyCode: "RON",
  ddaAccountType: "Current Account",
  availableBalance: { amount: 10.456, currency: "RON" },
  dictionaryArray:
    value === undefined
      ? []
      : [
          {
            nameValuePairDTOArray: [
              { name: "ddaSequence", genericName: "ddaSequence", value, datatype: "Integer" },
            ],
          },
        ],
});

describe("summary rows", () => {
  // Each case gives the raw value, then the expected hasSequenceNo, shown text and sort value; an
  // account without a number sorts as infinity, hence last.
  it.each([
    ["a number", "3", true, "3", 3],
    ["0, which is a number too", "0", true, "0", 0],
    ["none", undefined, false, "", Number.POSITIVE_INFINITY],
    ["the text 'null'", "null", false, "", Number.POSITIVE_INFINITY],
  ])("order number %s", (_, value, has, shown, sortKey) => {
    const records = [record("1", value)];
    writeSequences(records);
    const [row] = records.map((r) => summaryRow(r, format));
    expect([row?.hasSequenceNo(), row?.ddSequenceNo(), row?.ddSequenceNoSort()]).toEqual([
      has,
      shown,
      sortKey,
    ]);
  });

  it("rounds the balance and names the type, and orders the numbered rows first", () => {
    // Account 3 has the one order number and comes first; 1 and 2 are otherwise alike, so the
    // number shown decides.
    const records = [record("2"), record("3", "5"), record("1")];
    writeSequences(records);
    const rows = rowOrder(records.map((r) => summaryRow(r, format)));
    expect(rows.map((row) => row.id)).toEqual(["3", "1", "2"]);
    // 10.456 is rounded to 10.46 for availableBalanceTemp, while the raw text keeps the full
    // amount behind its currency.
    expect(rows[0]).toMatchObject({
      accountId: "0013",
      availableBalanceTemp: "10.46",
      availableBalanceCurrency: "RON",
      rawAvailableBalance: "RON10.456",
      ddaAccountType: "Current",
    });
  });

  it.each([
    ["balance", true, ["2", "1", "3"]],
    ["balance", false, ["3", "1", "2"]],
    ["ddSequenceNoSort", true, ["1", "3", "2"]],
    ["id", false, ["3", "2", "1"]],
  ] as [SortKey, boolean, string[]][])("the user sorts by %s, ascending %s", (key, ascending, order) => {
    const records = [record("1", "4"), record("2"), record("3", "9")];
    // The balance sort strips the letters from the raw text: "RON-5" gives -5, so ascending runs
    // -5, 10.456, 100, which is accounts 2, 1, 3.
    records[1] = { ...(records[1] as AccountListItem), availableBalance: { amount: -5, currency: "RON" } };
    records[2] = { ...(records[2] as AccountListItem), availableBalance: { amount: 100, currency: "RON" } };
    writeSequences(records);
    const rows = records.map((r) => summaryRow(r, format));
    expect(sortedBy(rows, key, ascending).map((row) => row.id)).toEqual(order);
  });
});
