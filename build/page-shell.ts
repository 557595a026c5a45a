import type { Plugin } from "vite";
import { FIXTURE_FOLDERS } from "./page-inputs.ts";

/** What every page starts the app with, unless its document names a script of its own. */
const START_SCRIPT = "framework/js/pages/require-config.ts";

const TITLE = "<title>Online Banking</title>";

/** The head every page shares; `root` leads from the document's folder to the app's root. */
const headOf = (root: string, title: string) => [
  '<meta charset="utf-8" />',
  `<link rel="icon" type="image/svg+xml" href="${root}images/favicon.svg" />`,
  '<meta name="viewport" content="width=device-width, initial-scale=1" />',
  title,
];

/** Where a document lies, as far as its frame depends on it. */
export interface DocumentPlace {
  /** From the document's folder to the app's root, e.g. `../../`. */
  root: string;
  /** Whether the shell draws the loading overlay; a test page draws its own where it waits on one. */
  overlay: boolean;
}

/** The place of the app's pages, two folders below the root (`corporate/pages/`). */
const APP_PAGE: DocumentPlace = { root: "../../", overlay: true };

/** The place of a document by its address below the app root (`/e2e/corporate/pages/x.html`). */
export function placeOf(address: string): DocumentPlace {
  const folders = address.split("/").filter((part) => part !== "").length - 1;
  return {
    root: "../".repeat(folders),
    overlay: !FIXTURE_FOLDERS.some((folder) => address.startsWith(`/${folder}/`)),
  };
}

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

/** A line that names the document's own title. */
const OWN_TITLE = /^<title>[^<]*<\/title>$/;

/**
 * Lays a page document into the frame that every page shares. A page writes only its `html`
 * element and what its body holds of its own (the root its view model binds), and, where it is
 * not "Online Banking", its `title`; a document with a `head` or a `body` of its own is complete
 * already and stays as it is. The shell adds the head, the loading overlay (where `place` asks
 * for it) and, where the page names no module script, the start script; an `html` element that
 * names no language gets the default one.
 */
export function shellOf(source: string, place: DocumentPlace = APP_PAGE): string {
  const parts = DOCUMENT.exec(source);
  if (!parts || /<(head|body)\b/i.test(source)) return source;
  const [, html = "", inner = ""] = parts;
  const lines = outdented(inner.split("\n").filter((line) => line.trim() !== ""));
  const title = lines.find((line) => OWN_TITLE.test(line)) ?? TITLE;
  const content = lines.filter((line) => !OWN_TITLE.test(line));
  const script = content.some((line) => /^\s*<script\b[^>]*\btype="module"/.test(line))
    ? []
    : [`<script type="module" src="${place.root}${START_SCRIPT}"></script>`];
  const body = [...(place.overlay ? [OVERLAY] : []), ...content, ...script];
  return [
    "<!doctype html>",
    withLanguage(html),
    "  <head>",
    ...headOf(place.root, title).map((line) => `    ${line}`),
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
    transformIndexHtml: { order: "pre", handler: (html, { path }) => shellOf(html, placeOf(path)) },
  };
}
