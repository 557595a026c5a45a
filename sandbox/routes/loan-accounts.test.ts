import { describe, expect, it } from "vitest";
import type { LoanAccountConfiguration } from "../../framework/js/wire/loan-account.ts";
import { collateralBody } from "../../index/components/origination/collateral-info/model/collateral-info.ts";
import { accountSummaryOf, collateralRefusal } from "./loan-accounts.ts";

const configuration = (io: number, fixed: number): LoanAccountConfiguration => ({
  fixedTermDuration: { days: "", years: String(fixed), months: "0" },
  variableTermDuration: { days: 0, months: 0, years: 0 },
  loanAccountConfigStageDetails: [
    {
      stageCode: "EIPI",
      stageName: "PRINCIPAL",
      frequencies: "MONTHLY",
      tenure: { days: "", years: "", months: "" },
    },
    {
      stageCode: "IOI",
      stageName: "INTEREST",
      frequencies: "MONTHLY",
      tenure: { days: "", years: String(io), months: "0" },
    },
  ],
  fixedTermPresent: fixed > 0,
  intrestOnlyPresent: io > 0,
  statementFrequncy: "QUARTERLY",
  isRedraw: true,
  statementRequired: true,
});

describe("the bank's approximate repayments", () => {
  it("charges interest alone first, then an annuity over the rest of the loan", () => {
    const [principal, interest] = accountSummaryOf(configuration(2, 3), 400000, 300, 5.9, "RON");
    expect(interest).toMatchObject({ rateType: "Fixed", tenure: { years: 2, months: 0 } });
    expect(interest?.installmentAmount).toEqual({ amount: 1966.67, currency: "RON" });
    expect(principal).toMatchObject({ rateType: "Fixed", tenure: { years: 23, months: 0 } });
    expect(principal?.installmentAmount).toEqual({ amount: 2651.53, currency: "RON" });
  });

  it("without interest only the whole loan is one variable annuity", () => {
    const summary = accountSummaryOf(configuration(0, 0), 400000, 300, 5.9, "RON");
    expect(summary).toHaveLength(1);
    expect(summary[0]).toMatchObject({ stageName: "PRINCIPAL", rateType: "Variable", tenure: { years: 25 } });
  });
});

describe("vehicle collateral", () => {
  const input = {
    category: "PASSENGER_VEHICLE",
    make: "Arvena",
    model: "Sedan",
    year: "2020",
    amount: "40000",
    currency: "RON",
    regNum: "B 123 ABC",
    vinNum: "",
    description: " ",
  };

  it("sends texts only, leaves empty VIN and description out, and is taken by the bank", () => {
    const body = collateralBody("FAC-1", input);
    const vehicle = body?.passengerVehicle;
    expect(body?.goodsVehicle).toBeUndefined();
    expect(vehicle).toMatchObject({
      ownershipType: "SINGLE",
      ownership: [{ applicantSerialNumber: "1", percentage: "100" }],
      address: { country: "AU" },
      regNum: "B 123 ABC",
      ownerEstimatedValue: { amount: "40000", currency: "RON" },
    });
    expect(vehicle && "vinNum" in vehicle).toBe(false);
    expect(vehicle && "collateralDescription" in vehicle).toBe(false);
    expect(collateralRefusal(vehicle)).toBeUndefined();
  });

  it.each([
    [{ year: "20" }, "Enter a valid year"],
    [{ amount: "0" }, "Please enter the estimated value of the vehicle."],
  ])("refuses %j", (change, text) => {
    const vehicle = collateralBody("FAC-1", { ...input, ...change })?.passengerVehicle;
    expect(collateralRefusal(vehicle)?.json).toMatchObject({
      message: { validationError: [{ errorMessage: text }] },
    });
  });

  it("sends nothing for an unknown category", () => {
    expect(collateralBody("FAC-1", { ...input, category: "BOAT" })).toBeUndefined();
  });
});
