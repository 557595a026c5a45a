/*
 * Pins the amount rules and the currency-list helpers as tables of inputs and expected results.
 * Each amount row is merged with its currency into one rules object, so a row that breaks two
 * rules shows which is tested first.
 */
import { describe, expect, it } from "vitest";
import { amountMessage, currenciesOf, ownAccountCurrencies, withoutCommas } from "./amount-input-rules";

describe("amount validation, in the bank's order", () => {
  // With a minimum of 1, "-5" fails on the bound, which is tested before the sign; without one it
  // gives amountValidation. "0.000" passes despite three decimals because zero returns before
  // digits are counted.
  it.each([
    ["123456789012.34", "RON", {}, undefined],
    ["1234567890123", "RON", {}, "amountValidation"],
    ["1.234", "RON", {}, "amountValidation"],
    ["-5", "RON", {}, "amountValidation"],
    ["abc", "RON", {}, "amountValidationPayments"],
    ["50", "RON", { minimumAmount: 100 }, "minAmountValidation"],
    ["50", "RON", { minimumAmount: 0 }, undefined],
    ["500", "RON", { maximumAmount: 100 }, "maxAmountValidation"],
    ["-5", "RON", { minimumAmount: 1 }, "minAmountValidation"],
    ["10", null, {}, "currencyValidation"],
    ["abc", null, {}, "currencyValidation"],
    ["10", "", {}, undefined],
    ["10", "", { ownAccount: true }, "currencyValidation"],
    ["0.000", "RON", {}, undefined],
    [null, "RON", {}, undefined],
  ])("%j in %j with %j gives %j", (value, currency, bounds, message) => {
    expect(amountMessage(value, { currency, ...bounds })).toBe(message);
  });
});

describe("currency lists", () => {
  // A code to preselect comes back only when exactly one account has a currency; two equal codes
  // merge into one entry without one.
  it.each([
    ["RON", "EUR", ["RON", "EUR"], undefined],
    ["RON", "RON", ["RON"], undefined],
    ["RON", null, ["RON"], "RON"],
    [null, "EUR", ["EUR"], "EUR"],
  ])("own accounts %j and %j offer %j", (one, two, codes, select) => {
    const { list, select: chosen } = ownAccountCurrencies(one, two);
    expect(list.map((entry) => entry.code)).toEqual(codes);
    expect(chosen).toBe(select);
  });

  it("parses a reply and refuses the comma", () => {
    expect(currenciesOf({ currencyList: [{ code: "EUR" }] })).toEqual({
      currencies: [{ code: "EUR", description: "EUR" }],
    });
    expect(currenciesOf(undefined).currencies).toEqual([]);
    expect(withoutCommas("1,234.5,")).toBe("1234.5");
  });
});
