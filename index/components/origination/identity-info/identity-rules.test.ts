/*
 * Pins down the expiry-day range and its refusal texts, using fixed dates so the outcome does not
 * depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { expiryLimits, expiryRefusal } from "./identity-rules";

const texts = {
  tooLate: "Expiration date cannot be greater than {expdate}",
  tooEarly: "Not before {currdate}",
};

describe("expiry limits", () => {
  // Months count from 0 here, so 11 is December; the 15:30 shows that the time of day drops out.
  const limits = expiryLimits(new Date(2026, 11, 27, 15, 30));

  it("run from today to fifteen years on, as ISO days and month/day/year texts", () => {
    expect(limits).toEqual({
      todayIsoDate: "2026-12-27",
      maxIsoDate: "2041-12-27",
      currdate: "12/27/2026",
      expdate: "12/27/2041",
    });
  });

  // Both end days are accepted, and one day beyond either is refused.
  it.each([
    ["2026-12-27", undefined],
    ["2041-12-27", undefined],
    ["2041-12-28", "Expiration date cannot be greater than 12/27/2041"],
    ["2026-12-26", "Not before 12/27/2026"],
    ["", undefined],
  ])("%s", (day, refusal) => {
    expect(expiryRefusal(day, limits, texts)).toBe(refusal);
  });

  it("from 29 February, the latest day is 1 March fifteen years on", () => {
    expect(expiryLimits(new Date(2028, 1, 29)).maxIsoDate).toBe("2043-03-01");
  });
});
