import { dirname, join, posix } from "node:path";
import type { HtmlTagDescriptor, Plugin, Rolldown } from "vite";
import { NONCE_AT_PARSE } from "../../framework/core/csp.ts";
import { FIRST_FRAME_MARK } from "../../framework/core/first-frame-mark.ts";
import { HOME_FIRST_FRAME } from "../../framework/core/home-first-frame.ts";
import { scriptLiteral } from "../../framework/core/script-literal.ts";
import { LANDING_READS_ID } from "../../framework/js/base-models/rest/landing-reads-id.ts";
import { areaJsonFiles } from "../area-json.ts";
import { carriesBuiltLogin } from "../prerender/login-preloads.ts";
import { type ChunkClosure, chunkClosure, preloadLinks } from "./chunk-closure.ts";
import { FRAME_PRELOADS, frameBundles } from "./frame-preloads.ts";
import { LANDING_COMPONENT_READS } from "./landing-reads.ts";

/** The page documents of the post-login areas, which all start the frame. */
export const POST_LOGIN_DOCUMENT = /^\/(retail|corporate)\/pages\/[^/]+\.html$/;

/** The built files of the frame a post-login document in the given language preloads. */
export function frameFiles(root: string, bundle: Rolldown.OutputBundle, language: string): ChunkClosure {
  return chunkClosure(root, bundle, [...FRAME_PRELOADS, ...frameBundles(language)]);
}

/**
 * Adds `modulepreload` links for the frame's modules (and all they import) to the post-login
 * page documents, so that they arrive with the page's own scripts in one wave instead of one
 * wave per level of imports.
 */
export function preloadFrame(root: string): Plugin {
  return {
    name: "trov-preload-frame",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        if (!context.bundle || !POST_LOGIN_DOCUMENT.test(context.path)) return html;
        const { scripts, styles } = frameFiles(root, context.bundle, documentLanguage(html));
        const link = preloadLinks(context.path, html);
        return {
          html,
          tags: [
            ...link(scripts, { rel: "modulepreload", crossorigin: true }),
            ...link(styles, { rel: "preload", as: "style", crossorigin: true }),
          ],
        };
      },
    },
  };
}

/** The language a page document is written in (`<html lang>`), "" when it names none. */
export function documentLanguage(html: string): string {
  return /<html\b[^>]*\blang="([^"]*)"/.exec(html)?.[1] ?? "";
}

/** The login page's first module, which sends the start gate's requests before the rest of the code runs. */
export const EARLY_NONCE = "index/components/login/login-form/early-gate.ts";
/** A signed-in page's first module: the nonces, who is logged in, the landing's first reads. */
export const EARLY_READS = "framework/js/pages/early-reads.ts";

/**
 * Builds the first modules as entries of their own and starts each first, and asynchronously:
 * the early gate in the documents that carry the built login screen, the early reads in the
 * post-login documents. A module script of the page would run only once every module before it
 * had.
 */
export function earlyNonce(root: string): Plugin {
  const sources = { nonce: join(root, EARLY_NONCE), reads: join(root, EARLY_READS) };
  return {
    name: "trov-early-nonce",
    apply: "build",
    buildStart() {
      this.emitFile({ type: "chunk", id: sources.nonce, name: "early-gate" });
      this.emitFile({ type: "chunk", id: sources.reads, name: "early-reads" });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        if (!context.bundle) return html;
        const source = carriesBuiltLogin(html)
          ? sources.nonce
          : POST_LOGIN_DOCUMENT.test(context.path)
            ? sources.reads
            : undefined;
        if (!source) return html;
        const chunk = Object.values(context.bundle).find(
          (output): output is Rolldown.OutputChunk =>
            output.type === "chunk" && output.facadeModuleId === source,
        );
        if (!chunk) throw new Error(`The build has no chunk of ${source}`);
        const folder = dirname(context.path).replace(/^\//, "");
        const src = posix.relative(folder, chunk.fileName);
        // What the first module imports is asked for beside it, ahead of the page's other
        // scripts: the first requests wait for no larger file.
        const imports = chunk.imports.map((file) => posix.relative(folder, file));
        const rest = html.replace(
          /<link rel="modulepreload" crossorigin href="([^"]*)">\s*/g,
          (link, href) => (imports.includes(href) ? "" : link),
        );
        const area = POST_LOGIN_DOCUMENT.exec(context.path)?.[1];
        const reads = area === undefined ? [] : [jsonTag(LANDING_READS_ID, landingReads(root, area))];
        return {
          html: area === undefined ? afterViewport(rest, HOME_FIRST_FRAME) : entryLast(rest),
          tags: [
            ...reads,
            ...inline(source === sources.nonce ? FIRST_FRAME_MARK : undefined),
            ...inline(source === sources.nonce ? NONCE_AT_PARSE.ready : undefined),
            {
              tag: "script",
              // The signed-in page's module also preloads the address's layout, relative to itself.
              attrs: {
                type: "module",
                async: true,
                crossorigin: true,
                src,
                ...(source === sources.reads ? { "data-landing-preloads": true } : {}),
              },
              injectTo: "head-prepend",
            },
            ...imports.map(
              (href): HtmlTagDescriptor => ({
                tag: "link",
                attrs: { rel: "modulepreload", crossorigin: true, href },
                injectTo: "head-prepend",
              }),
            ),
          ],
        };
      },
    },
  };
}

/**
 * The document with an inline script right after its viewport's meta tag: a script that reads
 * the screen's width by a media query must not run while a phone still lays the page out at its
 * default desktop width.
 */
export function afterViewport(html: string, script: string): string {
  const viewport = /<meta name="viewport"[^>]*>/.exec(html)?.[0];
  if (!viewport) throw new Error("The pre-login document has no viewport meta tag");
  return html.replace(viewport, `${viewport}\n    <script>${script}</script>`);
}

/** An inline script of the head's start, when there is one. */
function inline(script: string | undefined): HtmlTagDescriptor[] {
  return script === undefined ? [] : [{ tag: "script", children: script, injectTo: "head-prepend" }];
}

/**
 * A post-login document with its own module script moved to the end of its head, where the
 * later plugins add the module maps: a page opened without a login before it (its address) asks
 * for the files that come over the network together instead of one behind the other (the module
 * runs once the document is parsed, wherever its tag is).
 */
export function entryLast(html: string): string {
  const entry = /\s*<script type="module" crossorigin src="[^"]*"><\/script>/.exec(html)?.[0];
  if (!entry) return html;
  return html.replace(entry, "").replace("</head>", `  ${entry.trim()}\n  </head>`);
}

/**
 * Each landing module of the area's landings file with what it reads first: its summary, then
 * the reads of its components (`LANDING_COMPONENT_READS`).
 */
export function landingReads(root: string, area: string): Record<string, string[]> {
  const file = areaJsonFiles(root).get(`${area}/json/landings/${area}.json`);
  const reads: Record<string, string[]> = {};
  if (typeof file !== "object" || file === null || Array.isArray(file)) return reads;
  for (const [module, entry] of Object.entries(file)) {
    const path =
      typeof entry === "object" && entry !== null && !Array.isArray(entry) ? entry.applicationUrl : undefined;
    if (typeof path === "string" && path)
      reads[module] = [path, ...(LANDING_COMPONENT_READS[area]?.[module] ?? [])];
  }
  return reads;
}

/** Data for the page's first module, which reads it before the rest of the page. */
export function jsonTag(id: string, value: unknown, attrs: Record<string, string> = {}): HtmlTagDescriptor {
  return {
    tag: "script",
    attrs: { type: "application/json", id, ...attrs },
    children: scriptLiteral(value),
    injectTo: "head-prepend",
  };
}
