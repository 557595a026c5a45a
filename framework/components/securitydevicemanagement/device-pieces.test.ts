/*
 * Checks that shared markup replaces its markers in the real screen templates, keeps their
 * indentation and is refused under an unknown name.
 */
import { describe, expect, it } from "vitest";
import { withDevicePieces } from "./device-pieces";

/**
 * Loaded eagerly because the test table needs the paths at once; a new screen's template joins it
 * without a change here.
 */
const screens = import.meta.glob<string>("./*/ko/template/*.html", {
  query: "?raw",
  import: "default",
  eager: true,
});

describe("withDevicePieces", () => {
  it.each(Object.keys(screens))("leaves no marker in %s", (path) => {
    expect(withDevicePieces(screens[path] ?? "")).not.toContain("<!-- device-");
  });

  it("indents a piece as its marker", () => {
    // The marker stands four spaces in, so both the first and the last line of the piece must too.
    const drawn = withDevicePieces("<form>\n    <!-- device-review-actions -->\n</form>");
    expect(drawn.split("\n")[1]).toBe('    <div class="settings-actions security-devices__actions">');
    expect(drawn.trimEnd().endsWith("    </div>\n</form>")).toBe(true);
  });

  it("refuses an unknown piece", () => {
    expect(() => withDevicePieces("<!-- device-nothing -->")).toThrow("device-nothing");
  });
});
