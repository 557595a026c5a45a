/*
 * Checks how accounts turn into the text fields of corporate and retail rows. A stub formatter
 * echoes its arguments, so each expectation shows which value was passed and through which
 * formatting function. One table runs the same account through both builders, and a separate case
 * covers the corporate fields that split an amount from its currency.
 */
import { describe, expect, it } from "vitest";
import type { AccountSummary } from "../../../../framework/js/wire/accounts";
import { displayRecord, type Formatting, retailDisplayRecord } from "./display-records";

// Formatting that shows what it was given, so the records' choice of inputs is what is checked.
const format: Formatting = {
  formatCurrency: (amount, currency) => `C(${amount} ${currency})`,
  formatCurrencyAmount: (amount) => `A(${amount})`,
  formatNumber: (value, style) => `N(${value} ${style})`,
  formatDate: (value) => (value ? `D(${String(value)})` : ""),
};
const texts = { current: "Current account", saving: "Savings account" };

/**
 * The id is required because both builders read `account.id.value` without a guard. Optional
 * fields are left out, so the empty `outstandingAmount` case really tests a missing amount.
 */
const base: AccountSummary = { id: { value: "0011", displayValue: "1" }, type: "LON" };

describe("display records", () => {
  // A rate of 5.25 is divided by 100 and reaches the formatter as 0.0525, while a rate of 0 is
  // falsy and gives an empty text. The empty product description falls through to the name
  // "Credit".
  it.each([
    {
      field: "ddaAccountType",
      account: { ddaAccountType: "Current Account" },
      corporate: "Current account",
      retail: "Current",
    },
    {
      field: "ddaAccountType",
      account: { ddaAccountType: "Saving Account" },
      corporate: "Savings account",
      retail: "Saving",
    },
    { field: "interestRate", account: { interestRate: 0 }, corporate: "", retail: "" },
    {
      field: "interestRate",
      account: { interestRate: 5.25 },
      corporate: "N(0.0525 percent)",
      retail: "N(0.0525 percent)",
    },
    {
      field: "productName",
      account: { productDTO: { description: "", name: "Credit" } },
      corporate: "Credit",
      retail: "Credit",
    },
    {
      field: "rawAvailableBalance",
      account: { availableBalance: { amount: 12.5, currency: "RON" } },
      corporate: "12.5RON",
      retail: "12.5RON",
    },
    { field: "outstandingAmount", account: {}, corporate: "", retail: "" },
    {
      field: "maturityDate",
      account: { maturityDate: "2027-01-31T00:00:00" },
      corporate: "D(2027-01-31T00:00:00)",
      retail: "D(2027-01-31T00:00:00)",
    },
  ])("$field of $account", ({ field, account, corporate, retail }) => {
    // The case's fields override the base, and the cast of `field` to "id" only satisfies the type
    // checker; the property actually read is the one named in the case.
    const record = { ...base, ...account } as AccountSummary;
    expect(displayRecord(record, format, texts)[field as "id"]).toBe(corporate);
    expect(retailDisplayRecord(record, format)[field as "id"]).toBe(retail);
  });

  it("fixes amounts to two decimals before formatting them, keeping their currency apart", () => {
    const record = displayRecord(
      { ...base, outstandingAmount: { amount: 1234.5, currency: "EUR" } },
      format,
      texts,
    );
    // 1234.5 becomes the text "1234.50" for the amount without currency, whereas `formatCurrency`
    // receives the unrounded number 1234.5 together with "EUR".
    expect([record.outstandingAmountTemp, record.currencyCode, record.outstandingAmount]).toEqual([
      "A(1234.50)",
      "EUR",
      "C(1234.5 EUR)",
    ]);
  });
});
