import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { CONTENT_SECURITY_POLICY, scriptHash } from "./csp";
import { BUILT_HOME, HOME_FIRST_FRAME, PHONE_ROOT_FONT_SIZE } from "./home-first-frame";
import { sessionKeys } from "./session-keys";
import { SIZE_QUERIES } from "./size-query-list";

/** What the document's inline script leaves on `<html>` on such a page and screen. */
function afterScript(search: string, chosen: string | null, lang: string, phone: boolean) {
  const { window } = new JSDOM(`<html lang="${lang}"><head></head></html>`, {
    url: `https://bank.test/index/public/online-banking.html${search}`,
    runScripts: "outside-only",
  });
  window.matchMedia = ((query: string) => ({ matches: phone && query === SIZE_QUERIES.small })) as never;
  if (chosen !== null) window.sessionStorage.setItem(sessionKeys.userLocale.name, chosen);
  window.eval(HOME_FIRST_FRAME);
  const root = window.document.documentElement;
  return { built: root.hasAttribute(BUILT_HOME), fontSize: root.style.fontSize };
}

describe("the home's first frame on a phone", () => {
  // The built screen is Romanian: another language, a larger screen or another module start the
  // usual way. The root font size the home sets on a phone is set first, in every language.
  it.each([
    ["?module=home", null, "ro", true, true, PHONE_ROOT_FONT_SIZE],
    ["?module=home", "ro-RO", "ro", true, true, PHONE_ROOT_FONT_SIZE],
    ["?module=home", "ro", "fr", true, true, PHONE_ROOT_FONT_SIZE],
    ["?module=home", null, "", true, true, PHONE_ROOT_FONT_SIZE],
    ["?module=home", "en", "ro", true, false, PHONE_ROOT_FONT_SIZE],
    ["?module=home", "fr-FR", "ro", true, false, PHONE_ROOT_FONT_SIZE],
    ["?module=home", null, "en", true, false, PHONE_ROOT_FONT_SIZE],
    ["?module=home", null, "ro", false, false, ""],
    ["?module=login", null, "ro", true, false, ""],
    ["", "ro-RO", "ro", true, false, ""],
  ] as const)(
    "%s, chosen %s, document %s, phone %s: built %s, font size %s",
    (search, chosen, lang, phone, built, fontSize) => {
      expect(afterScript(search, chosen, lang, phone)).toEqual({ built, fontSize });
    },
  );

  it("runs under the page's content security policy", () => {
    expect(CONTENT_SECURITY_POLICY).toContain(scriptHash(HOME_FIRST_FRAME));
  });
});
