/*
 * Checks that markup takes the place of its slot line and that a missing slot throws.
 */
import { describe, expect, it } from "vitest";
import { fillSlot } from "./markup-slot";

describe("a template's slot", () => {
  // Each markup line gains the slot's two spaces, so the list item moves from two to four.
  it("takes the markup in place of its line, at the line's depth", () => {
    const filled = fillSlot("<div>\n  <!-- items -->\n</div>\n", "items", "<ul>\n  <li></li>\n</ul>\n");
    expect(filled).toBe("<div>\n  <ul>\n    <li></li>\n  </ul>\n</div>\n");
  });

  it("refuses a template without the slot, so that no markup is dropped unseen", () => {
    expect(() => fillSlot("<div></div>\n", "items", "<ul></ul>\n")).toThrow(/items/);
  });
});
