/*
 * Checks the order in which a page's locale is chosen and the folder names derived from it,
 * through functions that take plain values and need no document.
 */
import { describe, expect, it } from "vitest";
import { computePageLocale, localeSetNames } from "./page-locale";

describe("page locale", () => {
  it.each([
    ["en", "ro", "en"],
    [null, "ro", "ro"],
    [null, "", "ro-RO"],
    [null, null, "ro-RO"],
  ])("stored %s with page language %s gives %s", (stored, lang, locale) => {
    expect(computePageLocale(stored, lang)).toBe(locale);
  });

  // "fr" has no region, so its lower-case form equals its first part and is listed once.
  it.each([
    ["ro-RO", ["ro-ro", "ro"]],
    ["fr", ["fr"]],
    ["en-US", ["en-us", "en"]],
  ])("%s tries the sets %j", (locale, sets) => {
    expect(localeSetNames(locale)).toEqual(sets);
  });
});
