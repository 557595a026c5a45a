// @vitest-environment node
import { fileURLToPath } from "node:url";
import { build, type Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { koBindings } from "./plugin.ts";

const root = fileURLToPath(new URL("../..", import.meta.url));
const page = fileURLToPath(new URL("./test-fixtures/page.html", import.meta.url));

/**
 * Builds the fixture page in memory with `koBindings()` as the only plugins passed in. The config
 * file is ignored, and minification stays off because the test searches the output for literal
 * text.
 */
async function buildFixture(): Promise<Rolldown.OutputBundle[string][]> {
  const result = await build({
    root,
    configFile: false,
    logLevel: "silent",
    plugins: koBindings(),
    build: { write: false, minify: false, rolldownOptions: { input: { page } } },
  });
  const outputs = Array.isArray(result) ? result : [result];
  // `build` may return one result, several, or a watcher, which has no `output` and adds nothing.
  return outputs.flatMap((output) => ("output" in output ? output.output : []));
}

describe("build with the binding compiler", () => {
  it("ships Knockout without eval, its jQuery template engine or template rewriting, the bindings as functions and the policy on the page", async () => {
    const files = await buildFixture();
    const code = files.flatMap((file) => (file.type === "chunk" ? [file.code] : [])).join("\n");
    const html = files.find((file) => file.fileName.endsWith("page.html"));
    const pageHtml = html?.type === "asset" ? String(html.source) : "";

    // Shows that Knockout really is in the bundle; otherwise the `not` checks below could pass
    // merely because the library was absent.
    expect(code).toContain("getBindingHandler");
    expect(code).not.toMatch(/\beval\b|new Function|\bFunction\(/);
    expect(code).not.toContain("jqueryTmplTemplateEngine");
    expect(code).not.toContain("__tr_ambtns");
    expect(code).toContain("nativeTemplateEngine");
    expect(code).toContain('"text: greeting"');
    expect(code).toContain('"foreach: rows"');
    // The rewriter's read of a free name: `label` becomes `$$s.r("label")`.
    expect(code).toContain('r("label")');
    expect(pageHtml).toMatch(
      /<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;;/,
    );
    // Browsers ignore `frame-ancestors` in a policy delivered by a meta element.
    expect(pageHtml).not.toContain("frame-ancestors");
  }, 30_000);
});
