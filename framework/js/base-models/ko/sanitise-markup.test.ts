// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { linkAllowed, sanitiseMarkup, withoutHandlers } from "./sanitise-markup";

const ORIGIN = "https://bank.example";

/**
 * Serialises the nodes through a host element, as a fragment has no innerHTML. The origin is
 * passed in, so the outcome does not depend on the address jsdom gives the page.
 */
function shown(markup: string): string {
  const host = document.createElement("div");
  host.append(sanitiseMarkup(markup, ORIGIN));
  return host.innerHTML;
}

describe("sanitiseMarkup", () => {
  it.each([
    // Text-level elements, paragraphs and lists stay.
    ["<p><strong>Safe</strong> <em>banking</em></p>", "<p><strong>Safe</strong> <em>banking</em></p>"],
    ["<ul><li>one</li></ul><ol><li>two</li></ol>", "<ul><li>one</li></ul><ol><li>two</li></ol>"],
    ["<dl><dt>a</dt><dd>b</dd></dl>", "<dl><dt>a</dt><dd>b</dd></dl>"],
    [
      "a<br>b <code>x</code><sub>1</sub><sup>2</sup><small>s</small>",
      "a<br>b <code>x</code><sub>1</sub><sup>2</sup><small>s</small>",
    ],
    [
      '<abbr title="one-time password" lang="en">OTP</abbr>',
      '<abbr title="one-time password" lang="en">OTP</abbr>',
    ],
    // Forms and their controls go; their text stays.
    ['<form action="https://evil.example/"><input name="pin"><button>Send</button></form>', "Send"],
    ["<select><option>x</option></select><textarea>t</textarea>", "xt"],
    // Style sheets, scripts and embedded content go with their content.
    ["<style>body{display:none}</style>text", "text"],
    ["<script>window.hacked = 1</script>text", "text"],
    ['<iframe src="https://evil.example/"></iframe><svg><a>x</a></svg>text', "text"],
    ['<img src="x" onerror="window.hacked = 2">text', "text"],
    // Other block elements go; their text stays.
    ["<div><h1>Title</h1><table><tr><td>cell</td></tr></table></div>", "Titlecell"],
    // No id, name, style, class, handler or data attribute survives.
    [
      '<span id="loginForm" name="n" style="position:fixed" class="modal" onclick="x()" data-x="1">t</span>',
      "<span>t</span>",
    ],
  ])("%s -> %s", (markup, expected) => {
    expect(shown(markup)).toBe(expected);
  });

  it.each([
    ["/retail/pages/online-banking.html", true],
    ["../pages/help.html#top", true],
    ["https://bank.example/index/public/online-banking.html", true],
    ["mailto:help@bank.example", true],
    ["tel:+40211234567", true],
    ["https://evil.example/", false],
    ["//evil.example/login", false],
    ["http://bank.example/", false],
    ["https://bank.example.evil.example/", false],
    ["javascript:alert(1)", false],
    ["data:text/html,<p>x</p>", false],
    ["ftp://bank.example/", false],
  ])("a link to %s stays: %s", (href, kept) => {
    expect(linkAllowed(href, ORIGIN)).toBe(kept);
    const link = sanitiseMarkup(`<a href="${href}" target="_blank">go</a>`, ORIGIN).firstChild as Element;
    expect(link.textContent).toBe("go");
    // A link that stays keeps its href as written, not resolved: "../pages/help.html#top" comes
    // back unchanged.
    expect(link.getAttribute("href")).toBe(kept ? href : null);
    expect(link.hasAttribute("target")).toBe(false);
  });

  // "//news.example/" resolves to https on another origin, so the hook keeps it and adds a target.
  // The http link is neither secure nor local and loses its href, while the app's own page stays
  // in the same window.
  it.each([
    ["https://news.example/rates", "https://news.example/rates", "_blank"],
    ["http://news.example/", null, null],
    ["javascript:alert(1)", null, null],
    ["//news.example/", "//news.example/", "_blank"],
    ["/pages/help.html", "/pages/help.html", null],
  ])("with links reaching outside, %s keeps href %s and opens in %s", (href, kept, target) => {
    // The "_self" in the markup is dropped because target is not an allowed attribute, so a
    // "_blank" found afterwards comes from the hook.
    const link = sanitiseMarkup(`<a href="${href}" target="_self">go</a>`, ORIGIN, "outside")
      .firstChild as Element;
    expect([link.getAttribute("href"), link.getAttribute("target")]).toEqual([kept, target]);
    expect(link.getAttribute("rel")).toBe(target ? "noopener noreferrer" : null);
  });

  // The second row takes two removing passes: a match has to start at the tag's "<", so onclick
  // goes first and onmouseover in the next round. In the third row the pattern cannot cross the
  // tag's ">", so the text "on =" stays.
  it.each([
    ['<img src="x" onerror="run()">', '<img src="x">'],
    ["<b onclick='a()' onmouseover=b() title=\"t\">x</b>", '<b title="t">x</b>'],
    ["<p>Turn on = off</p>", "<p>Turn on = off</p>"],
  ])("takes the handlers out of %j before parsing", (markup, parsed) => {
    expect(withoutHandlers(markup)).toBe(parsed);
  });

  // Both span and href are on the allowed lists and "/x" is a local link, so it is the hook's
  // check for an A element that removes it.
  it("gives href to links only", () => {
    expect(shown('<span href="/x">t</span>')).toBe("<span>t</span>");
  });
});
