/*
 * Checks how a short page document is wrapped into a full one: what the shell adds, what it keeps
 * from the page, and when it leaves the source alone. Each case feeds a small document to
 * `shellOf` and reads the resulting text. Most rely on the default place, an app page two folders
 * deep, while the cases about location pass the result of `placeOf`, so that the address decides
 * the relative links and the overlay.
 */
import { describe, expect, it } from "vitest";
import { placeOf, shellOf } from "./page-shell.ts";

/**
 * The closing empty string gives the document a final newline, as a file on disk has.
 */
const page = (...body: string[]) =>
  ["<!doctype html>", '<html lang="en" data-page-model="view-models/x">', ...body, "</html>", ""].join("\n");

describe("the page shell", () => {
  it("lays the shared head, overlay and start script around the page's own body", () => {
    const out = shellOf(page('  <div class="page-root"></div>'));
    expect(out).toMatch(/^<!doctype html>\n<html lang="en" data-page-model="view-models\/x">\n {2}<head>\n/);
    expect(out).toContain('<meta charset="utf-8" />');
    expect(out).toContain("<title>Online Banking</title>");
    // Lines are trimmed because only their order matters here; the last empty entry is the
    // output's final newline.
    const body = out.slice(out.indexOf("<body>"));
    expect(body.split("\n").map((line) => line.trim())).toEqual([
      "<body>",
      '<div class="se-pre-con"></div>',
      '<div class="page-root"></div>',
      '<script type="module" src="../../framework/js/pages/require-config.ts"></script>',
      "</body>",
      "</html>",
      "",
    ]);
  });

  it("keeps a page's own start script as the only one, and the nesting of its body", () => {
    const out = shellOf(
      page("  <div>", "    <p></p>", "  </div>", '  <script type="module" src="../js/own.ts"></script>'),
    );
    // The page's module script suppresses the shared one. The two spaces all lines share are
    // removed and four are added, so the inner paragraph goes from four spaces to six while its
    // parent goes from two to four.
    expect(out.match(/<script/g)).toHaveLength(1);
    expect(out).toContain(
      '    <div>\n      <p></p>\n    </div>\n    <script type="module" src="../js/own.ts">',
    );
  });

  // The language is inserted straight after the tag name, ahead of the attributes already there,
  // and only when the element has none.
  it.each([
    [
      "names no language: the default",
      '<html data-page-model="view-models/x">',
      '<html lang="ro" data-page-model="view-models/x">',
    ],
    ["a language address keeps its own", '<html lang="en">', '<html lang="en">'],
  ])("a document that %s", (_, html, written) => {
    const out = shellOf(
      ["<!doctype html>", html, '  <div class="page-root"></div>', "</html>", ""].join("\n"),
    );
    // Index 1 is the `html` element, since the doctype takes the first line.
    expect(out.split("\n")[1]).toBe(written);
  });

  it("takes a title the page names into the head, in place of the shared one", () => {
    const out = shellOf(page("  <title>Change password</title>", '  <div class="page-root"></div>'));
    const head = out.slice(out.indexOf("<head>"), out.indexOf("</head>"));
    expect(head).toContain("<title>Change password</title>");
    // The title line is moved, not copied: left in the content as well, it would appear a second
    // time in the body.
    expect(out.match(/<title>/g)).toHaveLength(1);
    expect(out.slice(out.indexOf("<body>"))).not.toContain("<title>");
  });

  it.each([
    ["an app page", "/corporate/pages/maker.html", { root: "../../", overlay: true }],
    ["a test page", "/e2e/fixture-pages/csp.html", { root: "../../", overlay: false }],
    [
      "a test page of an area",
      "/e2e/corporate/pages/widget-hosts.html",
      { root: "../../../", overlay: false },
    ],
  ])("lays %s out from where it lies", (_, address, place) => {
    // The depth is the number of path parts less the file name:
    // `/e2e/corporate/pages/widget-hosts.html` has four parts, so three steps up.
    expect(placeOf(address)).toEqual(place);
    const out = shellOf(page('  <div class="page-root"></div>'), placeOf(address));
    expect(out).toContain(`href="${place.root}images/favicon.svg"`);
    expect(out).toContain(`src="${place.root}framework/js/pages/require-config.ts"`);
    expect(out.includes("se-pre-con")).toBe(place.overlay);
  });

  // A `head` or `body` tag in the source is enough for it to come back untouched, without even a
  // default language.
  it("takes a document with a head of its own as it stands", () => {
    const whole = page("  <head><title>Own</title></head>", "  <body></body>");
    expect(shellOf(whole)).toBe(whole);
  });
});
