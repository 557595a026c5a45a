/*
 * Checks that the shared payment markup replaces its markers in the templates found below this
 * folder, and that inserted lines keep the marker's indentation.
 */
import { describe, expect, it } from "vitest";
import { withPaymentPieces } from "./payment-pieces";

/**
 * Loaded eagerly as raw text, so a newly added template is tested without being listed here.
 */
const templates = import.meta.glob<string>("./**/*.html", { query: "?raw", import: "default", eager: true });

describe("withPaymentPieces", () => {
  it.each(Object.keys(templates))("leaves no marker in %s", (path) => {
    expect(withPaymentPieces(templates[path] ?? "")).not.toMatch(/<!-- payment-[a-z-]+ -->/);
  });

  it("draws a screen's lines, indented as their marker", () => {
    const drawn = withPaymentPieces("<section>\n  <!-- payment-review-lines -->\n</section>").split("\n");
    expect(drawn.slice(1, 4)).toEqual([
      '  <dl class="payment-review__lines" data-bind="foreach: lines">',
      '    <div class="payment-review__line">',
      '      <dt data-bind="text: label"></dt>',
    ]);
    expect(drawn.slice(-2)).toEqual(["  </dl>", "</section>"]);
  });
});
