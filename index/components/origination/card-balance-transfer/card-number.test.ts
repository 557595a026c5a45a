import { describe, expect, it } from "vitest";
import { groupedNumber, leftField, summaryNumber } from "./card-number";

describe("balance-transfer card number", () => {
  it.each([
    ["1234567890123456", "1234-5678-9012-3456"],
    ["12345678901234567", "1234-5678-9012-3456-7"],
    ["1234-5678-9", "1234-5678-9"],
    ["1234", "1234"],
  ])("groups %s as %s while typed", (typed, shown) => {
    expect(groupedNumber(typed)).toBe(shown);
  });

  it.each([
    ["1234-5678-9012-3456", "1234567890123456", "xxxx-xxxx-xxxx-xxxx"],
    ["1234567890123456", "1234567890123456", "xxxx-xxxx-xxxx-xxxx"],
    ["1234 5678", "", ""],
    ["1234a", "", ""],
  ])("leaving %s keeps %s and shows %s", (typed, cardId, shown) => {
    expect(leftField(typed)).toEqual({ cardId, shown });
  });

  it("shows the last four digits in the summary", () => {
    expect(summaryNumber("1234567890123456")).toBe("xxxx-xxxx-xxxx-3456");
  });
});
