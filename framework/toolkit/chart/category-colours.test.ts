/*
 * Checks colour assignment with two colours: "fun" is the third new id, so 2 % 2 = 0 gives "a"
 * again.
 */
import { describe, expect, it } from "vitest";
import { CategoryColours } from "./category-colours";

describe("colours by category", () => {
  it("gives new ids the next colour, keeps old ones, and wraps the palette", () => {
    const colours = new CategoryColours(["a", "b"]);
    expect(["food", "rent", "food", "fun", "rent"].map((id) => colours.colourOf(id))).toEqual([
      "a",
      "b",
      "a",
      "a",
      "b",
    ]);
  });
});
