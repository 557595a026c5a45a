/*
 * Checks the conversion of a transfer amount into the other account's currency, both the figures
 * and the cases that give nothing.
 */
import { describe, expect, it } from "vitest";
import { received } from "./payment-self-rules";

/**
 * Eight pairs, with the destination's currency seventh and the source's eighth, where `received`
 * looks for them.
 */
const pairs = (to: string, from: string) =>
  ["RT", "5.09", "", "N", "", "", to, from].map((value) => ({ value }));

describe("what the other account receives", () => {
  // At 5.09, 500 RON gives 500 / 5.09 = 98.2318, rounded to 98.23 EUR; 100 EUR gives 509 RON.
  it.each([
    ["lei to euro divides by the rate", 500, "RON", pairs("EUR", "RON"), { amount: 98.23, currency: "EUR" }],
    ["euro to lei multiplies by it", 100, "EUR", pairs("RON", "EUR"), { amount: 509, currency: "RON" }],
    ["an amount typed in the destination's currency", 100, "EUR", pairs("EUR", "RON"), undefined],
    ["two currencies other than lei", 100, "EUR", pairs("USD", "EUR"), undefined],
    ["no currencies in the pairs", 100, "RON", [], undefined],
  ])("%s", (_case, amount, currency, given, expected) => {
    expect(received({ amount, currency }, given, "5.09")).toEqual(expected);
  });

  // An empty text becomes 0 through `Number`, so it fails the same above-zero test as "0".
  it("reads nothing from a rate that is not a number above zero", () => {
    expect(received({ amount: 10, currency: "RON" }, pairs("EUR", "RON"), "")).toBeUndefined();
    expect(received({ amount: 10, currency: "RON" }, pairs("EUR", "RON"), "0")).toBeUndefined();
  });
});
