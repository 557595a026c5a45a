import { describe, expect, it } from "vitest";
import type { AccountListItem } from "../../../../framework/js/wire/accounts";
import { rowOrder, summaryRow, writeSequences } from "./summary-rows";

const format = {
  formatCurrency: (amount: number, currency: string) => `${amount} ${currency}`,
  formatCurrencyAmount: (amount: number) => String(amount),
  current: "Current",
  saving: "Saving",
};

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
    const records = [record("2"), record("3", "5"), record("1")];
    writeSequences(records);
    const rows = rowOrder(records.map((r) => summaryRow(r, format)));
    expect(rows.map((row) => row.id)).toEqual(["3", "1", "2"]);
    expect(rows[0]).toMatchObject({
      accountId: "0013",
      availableBalanceTemp: "10.46",
      availableBalanceCurrency: "RON",
      rawAvailableBalance: "RON10.456",
      ddaAccountType: "Current",
    });
  });
});
