import { readFile } from "node:fs/promises";
import { relative } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";
import { CONTENT_SECURITY_POLICY } from "../csp.ts";
import { normaliseNewlines } from "./html-scan.ts";
import { KNOCKOUT_FILE, rewriteKnockout } from "./knockout-header.ts";
import { type CompiledMarkup, checkPageMarkup, compileMarkup } from "./markup.ts";

const REGISTRY = "/framework/js/binding-provider/registry.ts";
const RAW_TEMPLATE = /\.html\?raw$/;
const PAGE_PREFIX = "/@ko-page-bindings/";
const PAGE_MODULE = "\0ko-page-bindings:";
/** Directives a <meta> policy cannot carry; the server's reply header has them. */
const HEADER_ONLY = /^(?:frame-ancestors|report-uri|sandbox)\b/;

/** The page policy as a <meta> element can state it. */
export function metaPolicy(policy = CONTENT_SECURITY_POLICY): string {
  return policy
    .split(";")
    .map((directive) => directive.trim())
    .filter((directive) => directive && !HEADER_ONLY.test(directive))
    .join("; ");
}

/** Module source that registers the compiled bindings and, for a template, exports its text. */
export function bindingsModule(compiled: CompiledMarkup, template?: string): string {
  const entries = (map: Map<string, string>) =>
    [...map].map(([text, code]) => `${JSON.stringify(text)}:${code}`).join(",\n");
  const lines: string[] = [];
  if (compiled.bindings.size || compiled.params.size) {
    lines.push(`import { registerCompiledBindings } from ${JSON.stringify(REGISTRY)};`);
    lines.push(
      `registerCompiledBindings({\n${entries(compiled.bindings)}\n}, {\n${entries(compiled.params)}\n});`,
    );
  }
  if (template !== undefined) lines.push(`export default ${JSON.stringify(template)};`);
  return `${lines.join("\n")}\n`;
}

/**
 * Compiles the Knockout bindings of every template (`*.html?raw`) and page document into
 * functions, puts the content security policy on every page document, fails the build on
 * markup that the policy would block, and takes string evaluation out of the Knockout file.
 */
export function koBindings(): Plugin[] {
  let root = process.cwd();
  let building = false;
  // The module of a page document is named like a script ("/@ko-page-bindings/x/pages/a.js"),
  // so that neither the dev server nor the bundler takes it for a page.
  const pageFile = (id: string) =>
    `${root}/${id.replace(/^.*?ko-page-bindings[:/]/, "").replace(/\.js$/, ".html")}`;

  const templates: Plugin = {
    name: "trov-ko-templates",
    enforce: "pre",
    configResolved(config) {
      root = config.root;
      building = config.command === "build";
    },
    load: {
      filter: { id: RAW_TEMPLATE },
      async handler(id) {
        const file = id.replace(/\?raw$/, "");
        if (file.includes("/node_modules/")) return null;
        this.addWatchFile(file);
        const text = normaliseNewlines(await readFile(file, "utf8"));
        return { code: bindingsModule(compileMarkup(text, relative(root, file)), text), moduleType: "js" };
      },
    },
  };

  const pages: Plugin = {
    name: "trov-ko-pages",
    enforce: "pre",
    resolveId: {
      filter: { id: /^\/@ko-page-bindings\// },
      handler(id) {
        return PAGE_MODULE + id.slice(PAGE_PREFIX.length);
      },
    },
    load: {
      filter: { id: /^\0ko-page-bindings:/ },
      async handler(id) {
        const file = pageFile(id);
        this.addWatchFile(file);
        const text = await readFile(file, "utf8");
        return { code: bindingsModule(compileMarkup(text, relative(root, file))), moduleType: "js" };
      },
    },
    transformIndexHtml: {
      order: "pre",
      handler(html, context) {
        const file = relative(root, context.filename);
        const compiled = compileMarkup(html, file);
        const tags: HtmlTagDescriptor[] = [];
        if (building) {
          tags.push({
            tag: "meta",
            attrs: { "http-equiv": "Content-Security-Policy", content: metaPolicy() },
            injectTo: "head-prepend",
          });
        }
        if (compiled.bindings.size || compiled.params.size) {
          tags.push({
            tag: "script",
            attrs: { type: "module", src: `${PAGE_PREFIX}${file.replace(/\.html$/, ".js")}` },
            injectTo: "head-prepend",
          });
        }
        return { html, tags };
      },
    },
  };

  const finishedPages: Plugin = {
    name: "trov-ko-pages-check",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        checkPageMarkup(html, relative(root, context.filename));
      },
    },
  };

  const knockout: Plugin = {
    name: "trov-knockout-no-eval",
    apply: "build",
    transform: {
      filter: { id: KNOCKOUT_FILE },
      handler(code) {
        return { code: rewriteKnockout(code), map: null };
      },
    },
  };

  return [templates, pages, finishedPages, knockout];
}
