/*
 * Checks that entryLast moves the page's own module script behind the links that follow it in the
 * head. The async module and the JSON block must keep their places, so both stand before the
 * script that moves.
 */
import { describe, expect, it } from "vitest";
import { entryLast } from "./plugin.ts";

describe("a post-login document's own module", () => {
  it("moves to the end of the head, past the links after it, and leaves the data blocks where they are", () => {
    const html = [
      "<head>",
      '<script type="application/json" id="landing-reads">{}</script>',
      '<script type="module" async crossorigin src="../../assets/early.js"></script>',
      '<script type="module" crossorigin src="../../assets/page.js"></script>',
      '<link rel="modulepreload" crossorigin href="../../assets/frame.js">',
      "</head>",
    ].join("\n");
    // Lines are trimmed before comparing, so the test fixes the order of the tags and not the
    // indentation a moved tag gets.
    expect(
      entryLast(html)
        .split("\n")
        .map((line) => line.trim()),
    ).toEqual([
      "<head>",
      '<script type="application/json" id="landing-reads">{}</script>',
      '<script type="module" async crossorigin src="../../assets/early.js"></script>',
      '<link rel="modulepreload" crossorigin href="../../assets/frame.js">',
      '<script type="module" crossorigin src="../../assets/page.js"></script>',
      "</head>",
    ]);
  });
});
