/*
 * Calls the repayment calculation and the vehicle check directly, with no server or session. The
 * repayments are compared with fixed figures, and the refusals are provoked by changing one field
 * at a time in a vehicle that otherwise passes.
 */
import { describe, expect, it } from "vitest";
import type { CollateralVehicle } from "../../framework/js/wire/loan-account.ts";
import { loanConfiguration } from "../testing/loan-configuration.ts";
import { accountSummaryOf, collateralRefusal } from "./loan-accounts.ts";

const configuration = (io: number, fixed: number) =>
  loanConfiguration({ fixedYears: fixed, interestOnlyYears: io });

describe("the bank's approximate repayments", () => {
  it("charges interest alone first, then an annuity over the rest of the loan", () => {
    // Interest alone is 400000 × 0.059 / 12 = 1966.67 a month for 24 months, and the annuity
    // covers the other 276 of 300 months. Both stages are fixed because three fixed years outlast
    // the two of interest only.
    const [principal, interest] = accountSummaryOf(configuration(2, 3), 400000, 300, 5.9, "RON");
    expect(interest).toMatchObject({ rateType: "Fixed", tenure: { years: 2, months: 0 } });
    expect(interest?.installmentAmount).toEqual({ amount: 1966.67, currency: "RON" });
    expect(principal).toMatchObject({ rateType: "Fixed", tenure: { years: 23, months: 0 } });
    expect(principal?.installmentAmount).toEqual({ amount: 2651.53, currency: "RON" });
  });

  it("without interest only the whole loan is one variable annuity", () => {
    // With no interest-only months that stage is left out, and the annuity runs over all 300
    // months, which is 25 years.
    const summary = accountSummaryOf(configuration(0, 0), 400000, 300, 5.9, "RON");
    expect(summary).toHaveLength(1);
    expect(summary[0]).toMatchObject({ stageName: "PRINCIPAL", rateType: "Variable", tenure: { years: 25 } });
  });
});

describe("vehicle collateral refusals", () => {
  const vehicle: CollateralVehicle = {
    available: "true",
    collateralType: "AUTOMOBILE",
    collateralCategoryType: "PASSENGER_VEHICLE",
    ownershipType: "SINGLE",
    vehicleModel: "Sedan",
    vehicleMake: "Arvena",
    vehicleYear: "2020",
    address: { country: "AU", state: "", city: "", zipCode: "", line1: "", line2: "" },
    ownerEstimatedValue: { amount: "40000", currency: "RON" },
    ownership: [{ applicantSerialNumber: "1", percentage: "100" }],
  };

  // The empty change proves that the base vehicle passes. The last row sends a boolean where the
  // wire format has text, which is refused as incomplete.
  it.each([
    [{}, undefined],
    [{ vehicleYear: "20" }, "Enter a valid year"],
    [
      { ownerEstimatedValue: { amount: "0", currency: "RON" } },
      "Please enter the estimated value of the vehicle.",
    ],
    [{ available: true }, "The collateral is incomplete."],
  ])("%j", (change, text) => {
    const refused = collateralRefusal({ ...vehicle, ...change } as CollateralVehicle);
    if (text === undefined) expect(refused).toBeUndefined();
    else expect(refused?.json).toMatchObject({ message: { validationError: [{ errorMessage: text }] } });
  });
});
