/*
 * Checks that withDebtorPieces fills the markers in the debtor screens' templates and indents a
 * piece to match its marker.
 */
import { describe, expect, it } from "vitest";
import { withDebtorPieces } from "./debtor-pieces";

/**
 * Loaded eagerly, because it.each needs the paths while the tests are being defined. A new
 * screen's template is picked up by the pattern.
 */
const screens = import.meta.glob<string>("./*/ko/template/*.html", {
  query: "?raw",
  import: "default",
  eager: true,
});

describe("withDebtorPieces", () => {
  it.each(Object.keys(screens))("leaves no marker in %s", (path) => {
    expect(withDebtorPieces(screens[path] ?? "")).not.toContain("<!-- debtor-");
  });

  it("indents a piece as its marker", () => {
    const drawn = withDebtorPieces("<div>\n    <!-- debtor-result -->\n</div>").split("\n");
    // The marker's four spaces are added to the piece's own two, which makes six.
    expect(drawn[3]).toBe('      <div class="debtors__done">');
    expect(drawn.slice(-2)).toEqual(["    </div>", "</div>"]);
  });
});
