/*
 * Checks the two lookups behind the design select, where a missing id, an empty list and an empty
 * string must come out as undefined or null, never as a blank id.
 */
import { describe, expect, it } from "vitest";
import { designOf, singleChoice } from "./holder-rules";

describe("design choice", () => {
  it("takes the first design of an id, and reads a select's list as its first element", () => {
    const designs = [
      { contentId: "D2", contentValue: "Gold" },
      { contentId: "D2", contentValue: "Later" },
    ];
    expect(designOf(designs, "D2")?.contentValue).toBe("Gold");
    expect(designOf(designs, null)).toBeUndefined();
    expect([singleChoice(["D2", "D1"]), singleChoice("D1"), singleChoice([]), singleChoice("")]).toEqual([
      "D2",
      "D1",
      null,
      null,
    ]);
  });
});
