/*
 * Checks how pending transactions' dates and amounts are turned into text, with one table of cases
 * for each function.
 */
import { describe, expect, it } from "vitest";
import { pendingAmount, pendingDate } from "./pending-rules";

/**
 * Formats with plain String, so 10 becomes "10" and the expected texts depend on pendingAmount
 * alone, not on a locale.
 */
const format = (amount: number) => String(amount);

describe("pending texts", () => {
  it.each([
    ["a server moment", "2019-05-04T10:11:12Z", "2019-05-04 10:11:12"],
    ["a date without T or Z stands", "2019-05-04 10:11", "2019-05-04 10:11"],
  ])("%s", (_name, text, shown) => expect(pendingDate(text)).toBe(shown));

  it.each([
    [
      "billed in another currency: both",
      { billingAmount: 49.75, billingCurrency: "RON" },
      "10 EUR / 49.75 RON",
    ],
    ["billed in its own currency: one", { billingAmount: 10, billingCurrency: "EUR" }, "10 EUR"],
  ])("%s", (_name, billing, text) =>
    expect(
      pendingAmount(
        { transactionDate: "", transactionAmount: 10, transactionCurrency: "EUR", ...billing },
        format,
      ),
    ).toBe(text),
  );
});
