import type { Plugin } from "vite";
import { NONCE_AT_PARSE } from "../../framework/core/csp.ts";

const SHEET = /<link rel="stylesheet"([^>]*)>\s*/g;
const ASKS_FOR_A_FILE = /<(?:link rel="(?:preload|modulepreload)"|script\b[^>]*\bsrc=)[^>]*>(?:<\/script>)?/g;

/**
 * The login document with the script that sends its first nonce request after the last tag of
 * its head that asks for a file: the request leaves while theirs are on their way, in the same
 * burst, and no request waits behind the few ms the send takes. Its style sheets start where
 * they stood, as preloads, which no script waits for, and apply from right after it (a script
 * waits for every style sheet above it). A document without the script that makes the request
 * ready is left as it is.
 */
export function sendingNonceAtParse(html: string): string {
  const end = html.indexOf("</head>");
  if (end < 0 || !html.includes(NONCE_AT_PARSE.ready)) return html;
  const sheets: string[] = [];
  const head = html.slice(0, end).replace(SHEET, (sheet, attributes: string) => {
    sheets.push(sheet);
    return `<link rel="preload" as="style"${attributes}>\n    `;
  });
  const last = [...head.matchAll(ASKS_FOR_A_FILE)].at(-1);
  const at = last ? (last.index ?? 0) + last[0].length : head.length;
  const send = `\n    <script>${NONCE_AT_PARSE.send}</script>\n    ${sheets.join("").trimEnd()}`;
  return head.slice(0, at) + send + head.slice(at) + html.slice(end);
}

/** Puts the sending script in the login documents, once every other plugin has written their head. */
export function nonceAtParse(): Plugin {
  return {
    name: "trov-nonce-at-parse",
    apply: "build",
    transformIndexHtml: { order: "post", handler: sendingNonceAtParse },
  };
}
