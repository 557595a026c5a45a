/*
 * Runs `withHostPieces` over the real host templates, read as raw text, and over small inline
 * ones, to show that markers give way to markup and that the markup keeps its marker's
 * indentation.
 */
import { describe, expect, it } from "vitest";
import { withHostPieces } from "./host-pieces";

const hosts = import.meta.glob<string>(
  [
    "./stage-accordion.html",
    "../{card-preferences,financial-details}/ko/template/*.html",
    "../../application-tracking/mortgage-additional-details/ko/template/*.html",
  ],
  { query: "?raw", import: "default", eager: true },
);

describe("withHostPieces", () => {
  it.each(Object.keys(hosts))("leaves no marker in %s", (path) => {
    expect(withHostPieces(hosts[path] ?? "")).not.toContain("<!-- host-");
  });

  // A glob that matches too little only yields fewer cases above, with no failure, so the number
  // of templates is pinned.
  it("finds every host", () => expect(Object.keys(hosts)).toHaveLength(4));

  it("draws the accordion's entries with their heading and the add-on's Continue", () => {
    const drawn = withHostPieces("  <!-- host-accordion -->");
    expect(drawn).toContain("foreach: accordionSteps");
    expect(drawn).toContain("$parent.titleOf($data)");
    expect(drawn).toContain("$parent.componentOf($data) + '-continue'");
    expect(drawn).not.toContain("<!-- host-");
  });

  it("indents a piece as its marker", () => {
    // Entries 1 and 2 of the split are the piece's two buttons; both must carry the marker's four
    // spaces.
    const drawn = withHostPieces("<div>\n    <!-- host-leave -->\n</div>").split("\n");
    expect(drawn[1]).toMatch(/^ {4}<button type="button" class="tk-button" data-bind="click: cancel,/);
    expect(drawn[2]).toMatch(/^ {4}<button type="button" class="tk-button" data-bind="click: saveForLater,/);
  });
});
