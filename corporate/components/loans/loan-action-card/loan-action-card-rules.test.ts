/*
 * Checks the tile texts for the two known types and for an unknown one, and which key opens the
 * calculations.
 */
import { describe, expect, it } from "vitest";
import { loanTileTexts, opensCalculations } from "./loan-action-card-rules";

const BUNDLE = {
  newLoan: { title: "New Loan", description: "Select products" },
  loanCalculator: { title: "Loan Calculator", description: "Check your eligibility!" },
};

describe("loan tiles", () => {
  // The tile's own texts differ from the bundle's, so the "other" case shows that they are kept,
  // and the first two that they are overridden.
  it.each([
    ["new_loan", { title: "New Loan", description: "Select products" }],
    ["loan_calc", { title: "Loan Calculator", description: "Check your eligibility!" }],
    ["other", { title: "Own", description: "Own text" }],
  ])("a %s tile reads %j", (type, texts) => {
    expect(loanTileTexts(type, { title: "Own", description: "Own text" }, BUNDLE)).toEqual(texts);
  });

  it("only the calculator key opens the calculations, whatever the tile's type", () => {
    expect(opensCalculations("dashboard.calculator.calculator")).toBe(true);
    expect(opensCalculations("dashboard.newLoan.newLoan")).toBe(false);
    expect(opensCalculations(undefined)).toBe(false);
  });
});
