import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Plugin } from "vite";
import { normaliseNewlines } from "../ko-bindings/html-scan.ts";
import { loginPageFirstPaint } from "./login-page.ts";

/** Where a page document asks for its first paint; the plugin puts the rendered markup there. */
export const FIRST_PAINT_MARK = "<!-- first-paint: login -->";

/**
 * Renders the first screen of the login page into its documents at build time, so that the
 * browser shows the form from the markup and its one style sheet before any script has run.
 */
export function prerenderLogin(root: string): Plugin {
  let markup: Promise<string> | undefined;
  const template = async (path: string) => normaliseNewlines(await readFile(join(root, path), "utf8"));
  return {
    name: "trov-prerender-login",
    enforce: "pre",
    transformIndexHtml: {
      order: "pre",
      async handler(html) {
        if (!html.includes(FIRST_PAINT_MARK)) return html;
        markup ??= loginPageFirstPaint(template);
        return html.replace(FIRST_PAINT_MARK, await markup);
      },
    },
  };
}
