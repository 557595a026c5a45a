// @vitest-environment node
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "../../framework/core/csp.ts";
import type { ScannedTag } from "./html-scan.ts";
import { compileMarkup, MarkupError, policyProblems } from "./markup.ts";

/**
 * Turns the outcome of a compile into a plain list: the problems carried by a MarkupError, or an
 * empty list when nothing was thrown, so a test can compare faulty and clean markup in the same
 * way.
 */
function problems(html: string): string[] {
  try {
    compileMarkup(html, "retail/components/x/y/ko/template/y.html");
  } catch (error) {
    if (error instanceof MarkupError) return error.problems;
    // Anything else is a crash of the compiler, not a fault in the markup, and must fail the test
    // instead of passing for a list of problems.
    throw error;
  }
  return [];
}

const FILE = "retail/components/x/y/ko/template/y.html";

describe("compileMarkup", () => {
  it.each([
    [
      "a syntax error",
      '<p>\n<span data-bind="text: a +"></span>',
      `${FILE}:2: cannot compile binding "text: a +"`,
    ],
    [
      "a spread",
      '<span data-bind="...all"></span>',
      'cannot compile binding "...all": a spread is not a binding',
    ],
    ["a binding without value", '<span data-bind="visible"></span>', "a binding needs a value"],
    ["two expressions", '<span data-bind="text: a}) + ({b: 2"></span>', "not a list of name: value pairs"],
    ["a reserved name", '<span data-bind="text: $$s"></span>', "reserved for compiled bindings"],
    ["an inline style through attr", '<span data-bind="attr: {style: s}"></span>', 'attr sets "style"'],
    ["a handler through attr", "<a data-bind=\"attr: {'onclick': h}\"></a>", 'attr sets "onclick"'],
    [
      "a virtual element",
      "\n\n<!-- ko if: a b --><!-- /ko -->",
      `${FILE}:3: cannot compile binding "if: a b"`,
    ],
    ["custom element params", '<x-y params="who: ="></x-y>', 'cannot compile binding "who: ="'],
    ["the line inside a binding", '<div data-bind="\n  text: a,\n  css: {b c}"></div>', `${FILE}:3:`],
  ])("fails on %s, naming file, line and binding", (_, html, message) => {
    const found = problems(html);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(message);
  });

  it.each([
    ["an inline script", "<script>go()</script>", "inline <script>"],
    ["an inline module script", '<script type="module">go()</script>', "inline <script>"],
    ["an inline style element", "<style>p{}</style>", "inline <style>"],
    ["a style attribute", '<p style="color: red"></p>', "style attribute"],
    ["an inline event handler", '<button onclick="go()"></button>', "inline event handler onclick"],
    ["a javascript: address", '<a href=" javascript:go()"></a>', "javascript: address in href"],
  ])("fails on %s, which the content security policy blocks", (_, html, message) => {
    expect(problems(`<div>\n${html}</div>`)).toEqual([expect.stringContaining(`${FILE}:2: ${message}`)]);
  });

  it("lets a data block be: it runs nothing", () => {
    expect(problems('<script type="application/json" id="data">{"a":1}</script>')).toEqual([]);
  });

  it("lets an inline script be when the policy names it by its hash, and only that one", () => {
    // The policy is built here and handed to policyProblems directly, because compileMarkup checks
    // against the default policy and takes no other.
    const policy = contentSecurityPolicy("", ["go()"]);
    const tag = (text: string): ScannedTag => ({ name: "script", attributes: [], line: 1, rawText: text });
    expect(policyProblems(tag("go()"), policy)).toEqual([]);
    // One trailing space gives another hash, so the policy no longer covers the script.
    expect(policyProblems(tag("go() "), policy)).toEqual([
      expect.objectContaining({ text: expect.stringContaining("inline <script>") }),
    ]);
  });

  it("compiles bindings as the browser reads them: decoded, first attribute wins, CR LF as LF", () => {
    // The second data-bind would fail to compile, since "x" has no value, so the call returning at
    // all shows that it was dropped. The script has a src and therefore raises no problem.
    const compiled = compileMarkup(
      '<script type="module" src="a.ts"></script>\r\n<i data-bind="text: a &amp;&amp; &quot;b&quot;" data-bind="x"></i><!--ko text: c-->',
      FILE,
    );
    expect([...compiled.bindings.keys()]).toEqual(['text: a && "b"', "text: c"]);
  });
});
