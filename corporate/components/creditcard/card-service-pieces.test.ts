/*
 * Checks that shared markup replaces its markers in the card templates, keeps their indentation,
 * and fails on a name it does not know.
 */
import { describe, expect, it } from "vitest";
import { withCardPieces } from "./card-service-pieces";

/**
 * Loaded eagerly as raw text, so a new template in these folders gets its own case without being
 * listed.
 */
const screens = import.meta.glob<string>(["./*.html", "./*/ko/template/*.html"], {
  query: "?raw",
  import: "default",
  eager: true,
});

describe("withCardPieces", () => {
  it.each(Object.keys(screens))("leaves no marker in %s", (path) => {
    expect(withCardPieces(screens[path] ?? "")).not.toMatch(/<!-- card-[a-z-]+ -->/);
  });

  it("indents a piece as its marker", () => {
    const drawn = withCardPieces("<dl>\n    <!-- card-delivery-fact -->\n</dl>").split("\n");
    expect(drawn[1]).toBe("    <div>");
    // Second from the end, because the closing `</dl>` is the last line.
    expect(drawn.at(-2)).toBe("    </div>");
  });

  it("refuses an unknown piece", () => {
    expect(() => withCardPieces("<!-- card-nothing -->")).toThrow("card-nothing");
  });
});
