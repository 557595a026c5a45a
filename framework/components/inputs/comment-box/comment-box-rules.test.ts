/*
 * Checks which limit and validation rule a comment field gets, and how many characters remain.
 */
import { describe, expect, it } from "vitest";
import { charactersLeft, commentRule } from "./comment-box-rules";

describe("comment rule", () => {
  // A given maxlength of 40 selects COMMENTS_LIMITED, but the wallet flag keeps COMMENTS with the
  // same limit.
  it.each([
    [undefined, false, 80, "COMMENTS"],
    [40, false, 40, "COMMENTS_LIMITED"],
    [20, false, 20, "COMMENTS_LIMITED"],
    [40, true, 40, "COMMENTS"],
  ] as const)("maxlength %s, wallet %s: limit %i, rule %s", (maxlength, wallet, limit, rule) => {
    expect(commentRule(maxlength, wallet)).toEqual({ limit, rule });
  });

  it.each([
    [80, "", 80],
    [80, null, 80],
    [40, "Rent", 36],
  ])("limit %i with %j leaves %i", (limit, text, left) => {
    expect(charactersLeft(limit, text)).toBe(left);
  });
});
