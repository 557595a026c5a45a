import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { BUILT_LOGIN_OFF, FIRST_FRAME_MARK } from "../../../framework/core/first-frame-mark";
import { sessionKeys } from "../../../framework/core/session-keys";
import { showsBuiltLogin } from "./first-paint-module";

/** Whether the document's first inline script leaves the built screen in view, on such a page. */
function inlineShows(search: string, chosen: string | null, lang: string): boolean {
  const { window } = new JSDOM(`<html lang="${lang}"><head></head></html>`, {
    url: `https://bank.test/index/public/online-banking.html${search}`,
    runScripts: "outside-only",
  });
  if (chosen !== null) window.sessionStorage.setItem(sessionKeys.userLocale.name, chosen);
  window.eval(FIRST_FRAME_MARK);
  return !window.document.documentElement.hasAttribute(BUILT_LOGIN_OFF);
}

describe("the built login screen", () => {
  // The screen is built in Romanian: any other language starts the page the usual way. The
  // document's inline script, which marks the page before its first frame, decides alike.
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
    expect(inlineShows(search, chosen, lang)).toBe(shown);
  });
});
