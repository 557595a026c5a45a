import { readFile } from "node:fs/promises";
import { relative } from "node:path";
import type { HtmlTagDescriptor, Plugin, Rolldown } from "vite";
import { CONTENT_SECURITY_POLICY } from "../../framework/core/csp.ts";
import { documentSource } from "../page-inputs.ts";
import { normaliseNewlines } from "./html-scan.ts";
import { KNOCKOUT_FILE, rewriteKnockout } from "./knockout-header.ts";
import { type CompiledMarkup, checkPageMarkup, compileMarkup } from "./markup.ts";

type InputOption = Rolldown.InputOptions["input"];

const REGISTRY = "/framework/js/binding-provider/registry.ts";
/** A template as text, with its bindings; `?bindings`: its bindings alone, for markup already on the page. */
const TEMPLATE = /\.html\?(raw|bindings)$/;
/** The bindings of the app's page documents, and those of the test pages (`e2e/`) apart. */
const PAGE_MODULES: Record<string, (page: string) => boolean> = {
  "virtual:ko-page-bindings": (page) => !page.startsWith("e2e/"),
  "virtual:ko-fixture-bindings": (page) => page.startsWith("e2e/"),
};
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

/** The HTML files among the build's inputs. */
function htmlInputs(input: InputOption | undefined): string[] {
  const all = typeof input === "string" ? [input] : Array.isArray(input) ? input : Object.values(input ?? {});
  return all.filter((file) => file.endsWith(".html"));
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
 *
 * What markup must keep to: binding texts are static (written in an .html file, never built
 * from strings at run time); templates reach Knockout as `*.html?raw` imports (`?bindings` where
 * the build wrote the markup into the document already); markup made in
 * code binds with objects (`ko.applyBindingsToNode`); no inline script or <style>, no style or
 * on* attributes, no javascript: addresses, no `attr` binding of style or on*; custom binding
 * handlers have no `preprocess` hook.
 */
export function koBindings(): Plugin[] {
  let root = process.cwd();
  let building = false;
  let pageDocuments: string[] = [];

  const templates: Plugin = {
    name: "trov-ko-templates",
    enforce: "pre",
    configResolved(config) {
      root = config.root;
      building = config.command === "build";
      pageDocuments = htmlInputs(config.build.rolldownOptions?.input);
    },
    load: {
      filter: { id: TEMPLATE },
      async handler(id) {
        const [file = id, query] = id.split("?");
        if (file.includes("/node_modules/")) return null;
        this.addWatchFile(file);
        const text = normaliseNewlines(await readFile(file, "utf8"));
        const compiled = compileMarkup(text, relative(root, file));
        return { code: bindingsModule(compiled, query === "raw" ? text : undefined), moduleType: "js" };
      },
    },
  };

  // The bindings of every page document of the build, imported by the provider itself: a
  // module of their own per page would not be sure to run before the page's script binds. The
  // test pages' scripts import theirs, so that no page of the app carries them.
  const pages: Plugin = {
    name: "trov-ko-pages",
    enforce: "pre",
    resolveId: {
      filter: { id: /^virtual:ko-(?:page|fixture)-bindings$/ },
      handler(id) {
        return `\0${id}`;
      },
    },
    load: {
      filter: { id: /^\0virtual:ko-(?:page|fixture)-bindings$/ },
      async handler(id) {
        const wanted = PAGE_MODULES[id.slice(1)] ?? (() => false);
        const compiled: CompiledMarkup = { bindings: new Map(), params: new Map() };
        for (const file of pageDocuments.filter((page) => wanted(relative(root, page)))) {
          const source = documentSource(root, file);
          this.addWatchFile(source);
          const page = compileMarkup(await readFile(source, "utf8"), relative(root, file));
          for (const [text, code] of page.bindings) compiled.bindings.set(text, code);
          for (const [text, code] of page.params) compiled.params.set(text, code);
        }
        return { code: bindingsModule(compiled), moduleType: "js" };
      },
    },
    transformIndexHtml: {
      order: "pre",
      handler(html, context) {
        // Compiled here too, so that a faulty page fails the build even if no script binds it.
        compileMarkup(html, relative(root, context.filename));
        if (!building) return html;
        const policy: HtmlTagDescriptor = {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: metaPolicy() },
          injectTo: "head-prepend",
        };
        return { html, tags: [policy] };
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
