import { describe, expect, it } from "vitest";
import { withHostPieces } from "./host-pieces";

const hosts = import.meta.glob<string>(
  "./{card-additional-details,card-preferences,offers-insurance,financial-details}/ko/template/*.html",
  { query: "?raw", import: "default", eager: true },
);

describe("withHostPieces", () => {
  it.each(Object.keys(hosts))("leaves no marker in %s", (path) => {
    expect(withHostPieces(hosts[path] ?? "")).not.toContain("<!-- host-");
  });

  it("indents a piece as its marker", () => {
    const drawn = withHostPieces("<div>\n    <!-- host-leave -->\n</div>").split("\n");
    expect(drawn[1]).toMatch(/^ {4}<button type="button" class="tk-button" data-bind="click: cancel,/);
    expect(drawn[2]).toMatch(/^ {4}<button type="button" class="tk-button" data-bind="click: saveForLater,/);
  });
});
