/*
 * Checks how contractRow turns a listed contract into display texts, using stub formatters and
 * small word tables.
 */
import { describe, expect, it } from "vitest";
import { contractRow } from "./ctd-summary-rules";

/**
 * formatNumber multiplies by 100 as a percent format does. The expected "3.50 %" for a rate of 3.5
 * therefore shows that contractRow passes 0.035.
 */
const format = {
  formatNumber: (value: number | string) => `${(Number(value) * 100).toFixed(2)} %`,
  formatCurrency: (amount: number | string, currency: string) => `${amount} ${currency}`,
  formatDate: (value: string | undefined) => (value ?? "").slice(0, 10),
};
const texts = { mmProducts: { MMBF: "Placement" }, depositsSummaryStatus: { A: "Active", L: "Liquidated" } };
const contract = (productCode: string, status: string) => ({
  contractDepositNumber: "MM1",
  productCode,
  status,
  principalAmount: { amount: 1000, currency: "EUR" },
  interest: { amount: 15, currency: "EUR" },
  interestRate: 3.5,
  depositDate: "2026-07-01T00:00:00",
  maturityDate: "2027-07-01T00:00:00",
});

describe("contract rows", () => {
  // An unknown product code is shown as it is, while an unknown status gives empty text.
  it.each([
    ["a known product, active", "MMBF", "A", "Placement", "Active"],
    ["liquidated", "MMBF", "L", "Placement", "Liquidated"],
    ["an unknown code shows itself and no state", "XQ77", "Q", "XQ77", ""],
  ])("%s", (_, code, status, product, state) => {
    const row = contractRow(contract(code, status), texts, format);
    expect([row.productDesc, row.status]).toEqual([product, state]);
  });

  it("keeps the number and shows the figures", () => {
    // toMatchObject compares only the keys listed. amountTemp must stay the number 1000, apart
    // from the formatted "1000 EUR".
    expect(contractRow(contract("MMBF", "A"), texts, format)).toMatchObject({
      id: "MM1",
      amount: "1000 EUR",
      interestAmt: "15 EUR",
      rate: "3.50 %",
      depositDate: "2026-07-01",
      amountTemp: 1000,
      currencyTemp: "EUR",
    });
  });
});
