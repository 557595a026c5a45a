/*
 * Checks how a deposit becomes a table row and how a column orders such rows. The formatters are
 * simple enough that an expected text reveals which one ran and on what value. The sort cases
 * build their rows with depositRow and give the key to the shared sortRows, so they cover the two
 * working together.
 */
import { describe, expect, it } from "vitest";
import { sortRows } from "../../../framework/toolkit/shared/sort-rows";
import { type DepositRow, depositRow, depositSortKey, type ListedDeposit } from "./summary-rows";

/**
 * formatNumber multiplies by 100, so the expected 6.25 % proves that the rate was divided first.
 * The # marks an amount written apart from its currency.
 */
const format = {
  formatNumber: (value: number | string) => `${(Number(value) * 100).toFixed(2)} %`,
  formatCurrency: (amount: number | string, currency: string) => `${amount} ${currency}`,
  formatCurrencyAmount: (amount: number | string) => `#${amount}`,
  formatDate: (value: string | undefined) => (value ?? "").slice(0, 10),
};
/**
 * The given fields are spread last and win; a nested one such as principalAmount is replaced
 * whole, not merged.
 */
const deposit = (fields: Partial<ListedDeposit>): ListedDeposit => ({
  id: { value: "0010000100051", displayValue: "0000100051" },
  type: "TRD",
  partyName: "Ana",
  productDTO: { name: "12 months" },
  principalAmount: { amount: 10000, currency: "RON" },
  maturityAmount: { amount: 10625, currency: "RON" },
  interestRate: 6.25,
  maturityDate: "2027-06-30T00:00:00",
  ...fields,
});

describe("deposit rows", () => {
  it("copies the deposit into the shown texts and keeps the raw values to sort by", () => {
    const record = deposit({});
    const row = depositRow(record, format, true);
    expect(row).toMatchObject({
      accountId: "0010000100051",
      id: "0000100051",
      productName: "12 months",
      principalAmount: "10000 RON",
      principalAmountTemp: "#10000.00",
      principalAmountCurrency: "RON",
      maturityBalanceTemp: "#10625.00",
      interestRate: "6.25 %",
      maturityDate: "2027-06-30",
      rawInterestRate: 6.25,
    });
    // The row is an object of its own, so giving it another raw amount leaves the deposit at 10000
    // RON.
    row.rawPrincipalAmount = { amount: 1, currency: "EUR" };
    expect(record.principalAmount).toEqual({ amount: 10000, currency: "RON" });
  });

  // A text id serves both as the value and as the number shown. A principal of 0 is falsy, so its
  // text is empty and not "0 RON".
  it.each([
    ["an id already a text", { id: "0000100051" }, { accountId: "0000100051", id: "0000100051" }],
    [
      "a rate as a text with its sign",
      { interestRate: "5.25%" },
      { rawInterestRate: 5.25, interestRate: "5.25 %" },
    ],
    ["no principal", { principalAmount: { amount: 0, currency: "RON" } }, { principalAmount: "" }],
  ])("%s", (_, fields, shown) => {
    expect(depositRow(deposit(fields), format, true)).toMatchObject(shown);
  });

  // Without parts the row is returned before the separate amounts are added, so the key itself is
  // absent.
  it("leaves the amount parts out of the closed table's rows", () => {
    expect(depositRow(deposit({}), format, false)).not.toHaveProperty("principalAmountTemp");
  });
});

describe("deposit sort keys", () => {
  const rows: DepositRow[] = [
    deposit({
      principalAmount: { amount: 20000, currency: "RON" },
      partyName: "B",
      maturityDate: "2027-02-15",
    }),
    deposit({
      principalAmount: { amount: 5000, currency: "EUR" },
      partyName: "C",
      maturityDate: "2027-09-15",
    }),
    deposit({
      principalAmount: { amount: 3000, currency: "RON" },
      partyName: "A",
      maturityDate: "2026-10-31",
    }),
  ].map((record) => depositRow(record, format, true));

  // Currency is compared before amount. By amount alone 5000 EUR would stand between 3000 RON and
  // 20000 RON; here it comes first ascending and last descending.
  it.each([
    ["principalAmount", false, ["5000 EUR", "3000 RON", "20000 RON"]],
    ["principalAmount", true, ["20000 RON", "3000 RON", "5000 EUR"]],
    ["partyName", false, ["3000 RON", "20000 RON", "5000 EUR"]],
    ["maturityDate", false, ["3000 RON", "20000 RON", "5000 EUR"]],
  ] as const)("%s, descending %s", (header, descending, order) => {
    // The three principal texts differ, so they identify the rows whichever column is sorted.
    expect(sortRows(rows, depositSortKey(header), descending).map((row) => row.principalAmount)).toEqual(
      order,
    );
  });

  // The error comes when the key function is asked for, before any row is compared.
  it("refuses a header without a sort case", () => {
    expect(() => depositSortKey("balance")).toThrow("Please pass a sort case for the header: balance");
  });
});
