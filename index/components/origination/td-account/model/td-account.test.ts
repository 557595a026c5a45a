/*
 * Pins the text that tdAccountBody writes, parsed back so that key order plays no part: once from
 * a full requirement, once from one that holds little more than an amount.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import { tdAccountBody } from "./td-account";

describe("the deposit account body", () => {
  it("sends every value as text, the co-applicants as 0 and the amount with its currency", () => {
    // Observables and plain values are mixed on purpose: the observable 10000 and the plain 1 year
    // must both leave as text.
    const body = tdAccountBody(
      {
        requestedAmount: { amount: ko.observable(10000), currency: "RON" },
        requestedTenure: { days: "0", months: 0, years: 1 },
        frequency: ko.observable("MONTHLY"),
        noOfCoApplicants: 1,
        productGroupSerialNumber: "2",
      },
      "9",
    );
    // The requirement's 1 co-applicant is not carried over, and its serial number 2 wins over the
    // flow's 9.
    expect(JSON.parse(body)).toEqual({
      requestedAmount: { currency: "RON", amount: "10000" },
      requestedTenure: { days: "0", months: "0", years: "1" },
      currency: "RON",
      frequency: "MONTHLY",
      noOfCoApplicants: "0",
      productGroupSerialNumber: "2",
    });
  });

  it("takes the flow's serial number when the requirement has none", () => {
    expect(JSON.parse(tdAccountBody({ requestedAmount: { amount: 1, currency: "RON" } }, "9"))).toMatchObject(
      {
        productGroupSerialNumber: "9",
      },
    );
  });
});
