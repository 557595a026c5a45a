/*
 * Table tests for editorOutput: non-breaking space entities become spaces, and neighbouring
 * paragraphs end up one newline apart.
 */
import { describe, expect, it } from "vitest";
import { editorOutput } from "./text-editor-rules";

describe("editor output", () => {
  it.each([
    ["<p>a&nbsp;b</p>", "<p>a b</p>"],
    ["<p>one</p><p>two</p>", "<p>one</p>\n<p>two</p>"],
    ["<p>one</p>\n\n<p>two&nbsp;&nbsp;</p>", "<p>one</p>\n<p>two  </p>"],
    ["", ""],
  ])("%j gives %j", (html, output) => {
    expect(editorOutput(html)).toBe(output);
  });
});
