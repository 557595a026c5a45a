/*
 * Checks the origination text helpers on plain values, with knockout used only to build
 * observables for the request body. Each table row holds the arguments followed by the expected
 * text.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import { applyPattern, maskValue, toCleanJson, transformText } from "./text-helpers";

describe("transformText", () => {
  // The underscore is tested before the space: "A_B c" splits into "A" and "B c", and "B c" is
  // capitalised as one piece, which gives "A B c".
  it.each([
    ["SUBMISSION_IN_PROGRESS", "Submission In Progress"],
    ["APPROVED", "Approved"],
    ["oFFER_pending", "Offer Pending"],
    ["Offer letter in preparation", "Offer letter in preparation"],
    ["Collateral valuation", "Collateral valuation"],
    ["A_B c", "A B c"],
    ["", ""],
    [undefined, ""],
    [null, ""],
  ] as const)("%j becomes %j", (text, words) => {
    expect(transformText(text)).toBe(words);
  });
});

describe("applyPattern and maskValue", () => {
  // In the last row index 1 skips the length 2: 3 and 4 characters are cut off, then the lengths
  // run out and "89012" stays whole.
  it.each([
    ["12345678", [4, 4], 0, "1234-5678"],
    ["123456", [4, 4], 0, "1234-56"],
    ["1234", [4, 4], 0, "1234"],
    ["123456789012", [2, 3, 4], 1, "123-4567-89012"],
  ] as const)("applyPattern(%s, %j, %i) is %s", (text, lengths, index, grouped) => {
    expect(applyPattern(text, lengths, index)).toBe(grouped);
  });

  // The count covers characters, not digits: the dash in "12-34ab" uses up one of the five. A
  // count beyond the end masks the whole text.
  it.each([
    ["12345678", 4, "xxxx5678"],
    ["12-34ab", 5, "xx-xxab"],
    ["123", 6, "xxx"],
  ] as const)("maskValue(%s, %i) is %s", (text, count, masked) => {
    expect(maskValue(text, count)).toBe(masked);
  });
});

describe("toCleanJson", () => {
  it("unwraps observables and leaves out nulls, temp_ members and selectedValues at any depth", () => {
    const body = {
      amount: ko.observable(10),
      note: null,
      temp_isActive: true,
      flag: false,
      inner: { selectedValues: [1], kept: "x", gone: undefined },
      list: [null, { temp_x: 1, y: ko.observable("y") }],
    };
    // `flag` survives because only null and undefined are dropped, not every falsy value. The null
    // in the list keeps its place, so later items do not shift.
    expect(JSON.parse(toCleanJson(body))).toEqual({
      amount: 10,
      flag: false,
      inner: { kept: "x" },
      list: [null, { y: "y" }],
    });
  });
});
