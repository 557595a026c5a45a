import { dirname, posix } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";
import { chunkClosure } from "./chunk-closure.ts";
import { FRAME_PRELOADS, frameBundles } from "./frame-preloads.ts";

/** The page documents of the post-login areas, which all start the frame. */
const POST_LOGIN_DOCUMENT = /^\/(retail|corporate)\/pages\/[^/]+\.html$/;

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
        const language = /<html\b[^>]*\blang="([^"]*)"/.exec(html)?.[1] ?? "";
        const { scripts, styles } = chunkClosure(root, context.bundle, [
          ...FRAME_PRELOADS,
          ...frameBundles(language),
        ]);
        const from = dirname(context.path).replace(/^\//, "");
        const link = (files: Set<string>, attrs: Record<string, string | boolean>): HtmlTagDescriptor[] =>
          [...files]
            .map((file) => posix.relative(from, file))
            .filter((href) => !html.includes(href))
            .map((href) => ({ tag: "link", attrs: { ...attrs, href }, injectTo: "head" }));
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
