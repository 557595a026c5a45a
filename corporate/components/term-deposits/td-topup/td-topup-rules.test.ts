/*
 * Checks the top-up's rules as plain functions, with no view or server: how limits are found and
 * broken, which accounts and deposits are offered, and how a maturity code becomes a name and a
 * note.
 */
import { describe, expect, it } from "vitest";
import type { AccountSummary } from "../../../../framework/js/wire/accounts";
import type { TermDepositDetails } from "../../../../framework/js/wire/deposits";
import { instructionShown, limitProblem, topUpDeposits, topUpLimitOf, topUpSources } from "./td-topup-rules";

describe("top-up limits", () => {
  // RON stands here twice on purpose: the second entry, with 1 and 7, would show up if the last
  // match won instead of the first.
  const parameters = [
    { currency: "EUR", maxAmount: { amount: 1000 }, incrementStep: 100 },
    { currency: "RON", maxAmount: { amount: 50000 }, incrementStep: 500 },
    { currency: "RON", maxAmount: { amount: 1 }, incrementStep: 7 },
  ];
  it.each([
    ["RON", { min: 500, max: 50000, currency: "RON" }],
    ["USD", { min: null, max: null, currency: null }],
  ])("in %s the first parameter of the currency sets them", (currency, expected) => {
    expect(topUpLimitOf(parameters, currency)).toEqual(expected);
  });
  // Only a step above 1 becomes a rule, so both 1 and 0 must give null.
  it.each([1, 0])("a step of %s sets no step rule", (step) => {
    expect(
      topUpLimitOf([{ currency: "RON", maxAmount: { amount: 10 }, incrementStep: step }], "RON").min,
    ).toBeNull();
  });
  // 1250 is two and a half steps of 500 and breaks the unit. 60000 is a whole number of steps, so
  // only the maximum stops it, while 50000 equals the maximum and passes.
  it.each([
    [1250, "unit"],
    [1500, undefined],
    [60000, "limit"],
    [50000, undefined],
  ] as const)("an amount of %s breaks %s", (amount, expected) => {
    expect(limitProblem(amount, { min: 500, max: 50000, currency: "RON" })).toBe(expected);
  });
  it("offers active sources in the deposit's currency and deposits whose product allows it", () => {
    const account = (id: string, currencyCode: string, status: string) =>
      ({ id: { value: id }, currencyCode, status }) as AccountSummary;
    // "b" fails on currency alone and "c" on status alone, so each condition is tested by itself.
    const sources = topUpSources(
      [account("a", "RON", "ACTIVE"), account("b", "EUR", "ACTIVE"), account("c", "RON", "DORMANT")],
      "RON",
    );
    expect(sources.map((entry) => entry.id.value)).toEqual(["a"]);
    const deposit = (id: string, allowed?: boolean) =>
      ({
        id: { value: id },
        productDTO: { facilityParameter: { isTopupAllowed: allowed } },
      }) as unknown as TermDepositDetails;
    // "z" leaves the flag undefined: a deposit is offered only on an explicit true.
    expect(
      topUpDeposits([deposit("x", true), deposit("y", false), deposit("z")]).map((d) => d.id.value),
    ).toEqual(["x"]);
  });
});

describe("the deposit's instruction on the top-up", () => {
  const texts = {
    A: "Close on Maturity",
    I: "Renew Principal and Interest",
    P: "Renew Principal and Pay Out the Interest",
    S: "Renew Special Amount",
    T: "Renew Interest",
    N: "No Instruction set",
    maturityInstructionsMessage: { A: "a", I: "i", P: "p", S: "s" },
  };
  // "T" has a name but no note, so its note is empty; a missing code and the unknown "X" both fall
  // back to "N".
  it.each([
    ["P", "Renew Principal and Pay Out the Interest", "p"],
    ["T", "Renew Interest", ""],
    [undefined, "No Instruction set", ""],
    ["X", "No Instruction set", ""],
  ])("%s shows %j with the note %j", (code, name, note) => {
    expect(instructionShown(code, texts)).toEqual({ name, note });
  });
});
