/*
 * Fixes the rows of the review block, with their order, and the text keys of its approval types.
 */
import { describe, expect, it } from "vitest";
import { approvalTypeKeyOf, reviewRowsOf } from "./review-funds-transfer-rules";

describe("the funds-transfer review block", () => {
  it("shows four rows for a file and five for a record", () => {
    expect(reviewRowsOf(false)).toEqual(["filerefid", "debitaccountid", "amount", "approvaltype"]);
    expect(reviewRowsOf(true)).toEqual(["filerefid", "recrefid", "debitaccountid", "amount", "approvaltype"]);
  });

  // The unknown code "X" must give undefined, which the block turns into an empty value.
  it.each([
    ["F", "file"],
    ["R", "record"],
    ["X", undefined],
  ])("labels the approval type %s by %s", (code, key) => {
    expect(approvalTypeKeyOf(code)).toBe(key);
  });
});
