/*
 * Checks that a date text becomes a padded day, a three-letter month in the locale's own spelling
 * and a year, or null when it cannot be read.
 */
import { describe, expect, it } from "vitest";
import { dateBoxParts } from "./date-box-rules";

describe("dateBoxParts", () => {
  it.each([
    ["2026-03-05", "en", { day: "05", month: "Mar", year: "2026" }],
    ["2026-03-05", "ro-RO", { day: "05", month: "mar", year: "2026" }],
    ["2026-12-25T10:00:00", "fr", { day: "25", month: "déc", year: "2026" }],
  ])("%s in %s", (text, locale, parts) => {
    expect(dateBoxParts(text, locale)).toEqual(parts);
  });

  it("gives nothing for an unreadable date", () => {
    expect(dateBoxParts("not a date", "en")).toBeNull();
  });
});
