import type { Plugin } from "vite";

/** What every page starts the app with, unless its document names a script of its own. */
const START_SCRIPT = "../../framework/js/pages/require-config.ts";

const HEAD = [
  '<meta charset="utf-8" />',
  '<link rel="icon" type="image/svg+xml" href="../../images/favicon.svg" />',
  '<meta name="viewport" content="width=device-width, initial-scale=1" />',
  "<title>Online Banking</title>",
];

/** The loading overlay, shown until the first screen is drawn. */
const OVERLAY = '<div class="se-pre-con"></div>';

const DOCUMENT = /^\s*<!doctype html>\s*(<html\b[^>]*>)([\s\S]*)<\/html>\s*$/i;

/**
 * The language of a document that names none: the bank's default locale's, which start-up takes
 * for a customer who has chosen none. Only a language's own address (`online-banking-en`) names
 * another; a single-purpose page opened by its address or a link is in the customer's language.
 */
export const DEFAULT_DOCUMENT_LANGUAGE = "ro";

/** The `html` element with the default language when it names none. */
function withLanguage(html: string): string {
  return /\slang=/i.test(html)
    ? html
    : html.replace(/^<html\b/i, `<html lang="${DEFAULT_DOCUMENT_LANGUAGE}"`);
}

/**
 * Lays a page document into the frame that every page shares. A page writes only its `html`
 * element and what its body holds of its own (the root its view model binds); a document with
 * a `head` or a `body` of its own is complete already and stays as it is. The shell adds the
 * head, the loading overlay and, where the page names no module script, the start script; an
 * `html` element that names no language gets the default one.
 */
export function shellOf(source: string): string {
  const parts = DOCUMENT.exec(source);
  if (!parts || /<(head|body)\b/i.test(source)) return source;
  const [, html = "", inner = ""] = parts;
  const content = outdented(inner.split("\n").filter((line) => line.trim() !== ""));
  const script = content.some((line) => /^\s*<script\b[^>]*\btype="module"/.test(line))
    ? []
    : [`<script type="module" src="${START_SCRIPT}"></script>`];
  const body = [OVERLAY, ...content, ...script];
  return [
    "<!doctype html>",
    withLanguage(html),
    "  <head>",
    ...HEAD.map((line) => `    ${line}`),
    "  </head>",
    "  <body>",
    ...body.map((line) => `    ${line}`),
    "  </body>",
    "</html>",
    "",
  ].join("\n");
}

/** The lines without the indent they all share. */
function outdented(lines: string[]): string[] {
  const indent = Math.min(...lines.map((line) => /^ */.exec(line)?.[0].length ?? 0));
  return lines.map((line) => line.slice(indent).trimEnd());
}

/** Runs before every other reader of the page documents, so that they all see the whole page. */
export function pageShell(): Plugin {
  return {
    name: "trov-page-shell",
    enforce: "pre",
    transformIndexHtml: { order: "pre", handler: shellOf },
  };
}
