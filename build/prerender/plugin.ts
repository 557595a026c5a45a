import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Plugin } from "vite";
import { chunkClosure, preloadLinks } from "../first-screen/chunk-closure.ts";
import { normaliseNewlines } from "../ko-bindings/html-scan.ts";
import { homePageFirstPaint } from "./home-page.ts";
import { loginPageFirstPaint } from "./login-page.ts";
import { carriesBuiltLogin, LOGIN_FILES, LOGIN_IMAGES, LOGIN_PRELOADS } from "./login-preloads.ts";

/** Where a page document asks for a first paint; the plugin puts the rendered markup there. */
export const FIRST_PAINT_MARK = "<!-- first-paint: login -->";
export const HOME_FIRST_PAINT_MARK = "<!-- first-paint: home -->";

/**
 * Renders the first screens of the login page and of the home into their documents at build
 * time, so that the browser shows them from the markup and its one style sheet before any script
 * has run.
 */
export function prerenderLogin(root: string): Plugin {
  let markup: Promise<string> | undefined;
  let home: Promise<string> | undefined;
  const template = async (path: string) => normaliseNewlines(await readFile(join(root, path), "utf8"));
  return {
    name: "trov-prerender-login",
    enforce: "pre",
    transformIndexHtml: {
      order: "pre",
      async handler(html) {
        if (!html.includes(FIRST_PAINT_MARK)) return html;
        markup ??= loginPageFirstPaint(template);
        const withLogin = html.replace(FIRST_PAINT_MARK, await markup);
        if (!withLogin.includes(HOME_FIRST_PAINT_MARK)) return withLogin;
        home ??= homePageFirstPaint(template);
        return withLogin.replace(HOME_FIRST_PAINT_MARK, await home);
      },
    },
  };
}

/**
 * Adds `modulepreload` links for the login page's lazy modules (and what they import) to the
 * documents that carry the built login screen, so their requests go out with the page's scripts.
 */
export function preloadLogin(root: string): Plugin {
  return {
    name: "trov-preload-login",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        if (!context.bundle || !carriesBuiltLogin(html)) return html;
        const { scripts: wanted, styles } = chunkClosure(root, context.bundle, LOGIN_PRELOADS);
        const link = preloadLinks(context.path, html);
        const images = new Set([...LOGIN_IMAGES.map((image) => `images/${image}`)]);
        const tags = [
          ...link(wanted, { rel: "modulepreload", crossorigin: true }),
          ...link(styles, { rel: "preload", as: "style", crossorigin: true }),
          // Fetched by <img> without CORS, so preloaded without it too. Low: a picture is drawn
          // as it arrives, and one that came before the first module would hold that module's
          // run (and the gate's requests) behind its drawing.
          ...link(images, { rel: "preload", as: "image", fetchpriority: "low" }),
          // Read by the gate's request, which the preload answers when mode and credentials agree.
          ...link(new Set(LOGIN_FILES), { rel: "preload", as: "fetch", crossorigin: true }),
        ];
        return { html, tags };
      },
    },
  };
}
