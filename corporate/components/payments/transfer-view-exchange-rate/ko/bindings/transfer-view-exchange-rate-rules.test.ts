/*
 * Checks which side of a quote a payment takes and when a currency pair is worth reading at all.
 */
import { describe, expect, it } from "vitest";
import { quoteSide, rateState } from "./transfer-view-exchange-rate-rules";

describe("the quote side of a rate", () => {
  // Buy and sell differ on purpose, so the number returned tells which side was taken.
  const quote = (ccy1Code: string, ccy2Code: string) => ({
    buyRate: 1.1,
    sellRate: 1.2,
    exchangeRateDetailKey: { ccy1Code, ccy2Code },
  });
  // Without RON the order of the quote decides: EUR to USD takes 1.1 from a EUR/USD quote but 1.2
  // from USD/EUR. The last entry has no key to compare, so it falls to the sell rate.
  it.each([
    ["EUR", "RON", quote("EUR", "RON"), 1.1],
    ["RON", "EUR", quote("EUR", "RON"), 1.2],
    ["EUR", "USD", quote("EUR", "USD"), 1.1],
    ["EUR", "USD", quote("USD", "EUR"), 1.2],
    ["EUR", "USD", { buyRate: 1.1, sellRate: 1.2 }, 1.2],
  ])("%s to %s with the quote %o takes %s", (from, to, entry, rate) => {
    expect(quoteSide(entry, from, to)).toBe(rate);
  });

  it("has no rate without a quote", () => {
    expect(quoteSide(undefined, "EUR", "RON")).toBeUndefined();
  });

  it.each([
    [undefined, "EUR", "missing"],
    ["RON", "", "missing"],
    ["EUR", "EUR", "same"],
    ["RON", "EUR", "read"],
  ] as const)("%s and %s: %s", (from, to, state) => {
    expect(rateState(from, to)).toBe(state);
  });
});
