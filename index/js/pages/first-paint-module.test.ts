import { describe, expect, it } from "vitest";
import { showsBuiltLogin } from "./first-paint-module";

describe("the built login screen", () => {
  // The screen is built in Romanian: any other language starts the page the usual way.
  it.each([
    ["?module=login", null, "ro", true],
    ["?module=login", "ro-RO", "ro", true],
    ["?module=login", "ro", "fr", true],
    ["?module=login", "en", "ro", false],
    ["?module=login", "fr", "ro", false],
    ["?module=login", null, "fr", false],
    ["?module=login", null, "", true],
    ["?module=home", null, "ro", false],
    ["", "ro-RO", "ro", false],
  ] as const)("%s, chosen %s, document %s: %s", (search, chosen, lang, shown) => {
    expect(showsBuiltLogin(search, chosen, lang)).toBe(shown);
  });
});
