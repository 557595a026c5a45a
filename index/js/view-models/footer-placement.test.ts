/*
 * Checks when the footer leaves the window's bottom edge and joins the document's flow.
 */
import { describe, expect, it } from "vitest";
import { footerPosition } from "./footer-placement";

describe("product page footer", () => {
  // The last two rows straddle the limit: 3000 - 800 - 2140 leaves 60, the footer's height; 2139
  // leaves 61.
  it.each([
    ["a document shorter than the window", 600, 800, 0, 60, "relative"],
    ["a long document at the top", 3000, 800, 0, 60, "fixed"],
    ["a long document one footer from the end", 3000, 800, 2140, 60, "relative"],
    ["a long document just above that", 3000, 800, 2139, 60, "fixed"],
  ] as const)("%s: %s", (_case, documentHeight, windowHeight, scroll, footer, expected) => {
    expect(footerPosition(documentHeight, windowHeight, scroll, footer)).toBe(expected);
  });
});
