/*
 * Checks which content types are shown unchanged and which are turned into plain text.
 */
import { expect, it } from "vitest";
import { viewerType } from "./viewer-type";

// Case, leading spaces and parameters must not hide an active type, while "text/htmlx" stays
// because the pattern needs a word boundary after "html".
it.each([
  ["application/pdf", "application/pdf"],
  ["image/png", "image/png"],
  ["text/csv; charset=utf-8", "text/csv; charset=utf-8"],
  ["text/html", "text/plain"],
  [" TEXT/HTML; charset=utf-8", "text/plain"],
  ["image/svg+xml", "text/plain"],
  ["application/xhtml+xml", "text/plain"],
  ["text/htmlx", "text/htmlx"],
])("a document of type %j is shown as %j", (contentType, shown) => {
  expect(viewerType(contentType)).toBe(shown);
});
