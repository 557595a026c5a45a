/*
 * Checks the requirements screen's rules with plain values and no rendering. The first group
 * follows a product class and type to its record choice, then takes fresh records from getNewModel
 * through toCleanJson and parses the text back, so the expectations hold for what is sent and not
 * for the objects in memory. The second group calls the small pure functions of the rules module
 * directly.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import { numberOptions } from "../loan-tenure/loan-tenure-rules";
import { toCleanJson } from "../product/product-rules";
import { getNewModel, recordChoice } from "./requirement-records";
import {
  coApplicantCodePath,
  otpDeviceFor,
  purposeGroupName,
  purposeOf,
  yearsOffered,
} from "./requirements-rules";

describe("the record of a product", () => {
  // An undefined in a row is an expectation too: loans carry no offer type, and cards and CASA
  // have no validation path. In the last row the # of EDU#LOAN becomes a hyphen in the partial,
  // just as the underscore of PERSONAL_LOAN does.
  it.each([
    ["CREDIT_CARD", undefined, "cardRequirement", "credit-card", undefined, "CC"],
    ["CASA", "CHECKING", "savingsRequirement", "casa", undefined, "CASA"],
    ["TERM_DEPOSITS", "TERM_DEPOSIT", "termRequirement", "term-deposits", "/deposit/term/validation", "TD"],
    ["LOANS", "LOANS", "homeLoanRequirement", "loans-loans", "/loan/validation", undefined],
    ["LOANS", "AUTOMOBILE", "autoloanRequirement", "loans-automobile", "/loan/validation", undefined],
    ["LOANS", "PERSONAL_LOAN", "loanRequirement", "loans-personal-loan", "/loan/validation", undefined],
    ["LOANS", "EDU#LOAN", "loanRequirement", "loans-edu-loan", "/loan/validation", undefined],
  ] as const)("%s %s is a %s shown by %s", (productClass, type, record, partial, validation, offerType) => {
    const choice = recordChoice(productClass, type);
    expect([choice.record, choice.partial, choice.validation, choice.offerType]).toEqual([
      record,
      partial,
      validation,
      offerType,
    ]);
  });

  it("sends untouched home-loan parts as the server expects them", () => {
    const home = getNewModel("AUD").homeLoanRequirement;
    const sent = JSON.parse(toCleanJson(home));
    expect(sent.isYourFirstHome).toBe("false");
    expect(sent.submissionId).toEqual({});
    expect(sent.propertyDetails.ownership).toEqual([{}]);
    expect(sent).not.toHaveProperty("selectedValues");
    // Pins the key order of the record: the four group keys sit at positions 11 to 14, so a field
    // added before them breaks this.
    expect(Object.keys(home).slice(11, 15)).toEqual([
      "productGroupCode",
      "productGroupName",
      "productGroupSerialNumber",
      "productGroupLinkageType",
    ]);
    // An untouched answer goes out as the string "false", while a chosen one goes out as a real
    // boolean.
    home.isYourFirstHome = true;
    expect(JSON.parse(toCleanJson(home)).isYourFirstHome).toBe(true);
  });

  it("carries no currency in a purchase price without a default, and the deposit currency is absent", () => {
    const set = getNewModel(undefined);
    expect(JSON.parse(toCleanJson(set.autoloanRequirement)).vehicleDetails.purchasePrice).toEqual({
      amount: "",
    });
    // The key itself must be gone after parsing; a null would fail here.
    expect(JSON.parse(toCleanJson(set.termRequirement))).not.toHaveProperty("currency");
    expect(getNewModel("AUD").termRequirement.currency).toBe("AUD");
  });

  it("unwraps the observables the screen binds", () => {
    const loan = getNewModel("AUD").loanRequirement;
    // Only the amount is replaced by an observable. The currency stays "" although AUD was passed,
    // because this record does not take the default.
    const bound = { ...loan, requestedAmount: { ...loan.requestedAmount, amount: ko.observable(20000) } };
    expect(JSON.parse(toCleanJson(bound)).requestedAmount).toEqual({ currency: "", amount: 20000 });
  });
});

describe("the requirements screen's rules", () => {
  // 30 / 12 is 2.5 and is cut down to 2. Zero counts as no maximum, so it gives 20 like undefined.
  it.each([
    [30, 2],
    [undefined, 20],
    [0, 20],
    [360, 30],
  ] as const)("a maximum term of %s months offers years up to %i", (maxTerm, years) => {
    expect(yearsOffered(maxTerm)).toBe(years);
    // The options number one more than the years: 3 for 2 years.
    expect(numberOptions(years)).toHaveLength(years + 1);
  });

  it.each([
    ["HOME_IMPROVEMENT", "Home Improvement"],
    ["personal", "Personal"],
    ["DEBT_CONSOLIDATION", "Debt Consolidation"],
  ])("the purpose group %s reads %s", (name, text) => {
    expect(purposeGroupName(name)).toBe(text);
  });

  it("finds the group of a purpose", () => {
    const groups = [{ name: "A", type: "PURCHASE", purposeList: [{ code: "HP01", name: "Buy" }] }];
    expect(purposeOf(groups, "HP01")).toEqual({ type: "PURCHASE", name: "Buy" });
    expect(purposeOf(groups, "XX")).toBeUndefined();
  });

  it.each([
    [["email", "sms"], "otpDevice1"],
    [["email"], "otpDevice2"],
    [["sms"], "otpDevice3"],
  ] as const)("channels %j explain the code by %s", (channels, device) => {
    expect(otpDeviceFor(channels)).toBe(device);
  });

  // A raw slash would split the ID into two path segments, so it must arrive as %2F and the space
  // as %20.
  it("addresses the co-applicant's code with the Customer ID as one segment", () => {
    expect(coApplicantCodePath("SUB-1", "10/01 02")).toBe(
      "submissions/SUB-1/coApplicants/10%2F01%2002/verificationCode",
    );
  });
});
