import { dirname, join, posix } from "node:path";
import type { Plugin, Rolldown } from "vite";
import { type ChunkClosure, chunkClosure, ownFiles, preloadLinks } from "./chunk-closure.ts";
import { FRAME_BY_ADDRESS, FRAME_PRELOADS, frameBundles } from "./frame-preloads.ts";

/** The page documents of the post-login areas, which all start the frame. */
export const POST_LOGIN_DOCUMENT = /^\/(retail|corporate)\/pages\/[^/]+\.html$/;

/** The built files of the frame a post-login document in the given language preloads. */
export function frameFiles(root: string, bundle: Rolldown.OutputBundle, language: string): ChunkClosure {
  const closure = chunkClosure(root, bundle, [...FRAME_PRELOADS, ...frameBundles(language)]);
  for (const file of ownFiles(root, bundle, FRAME_BY_ADDRESS)) closure.scripts.add(file);
  return closure;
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

/** The login page's first module, which asks for the nonces before the rest of the code runs. */
export const EARLY_NONCE = "framework/js/pages/early-nonce.ts";

/**
 * Builds the early nonce module as an entry of its own and starts it first, and asynchronously,
 * in the documents that carry the built login screen: a module script of the page would run only
 * once every module before it had.
 */
export function earlyNonce(root: string): Plugin {
  const source = join(root, EARLY_NONCE);
  return {
    name: "trov-early-nonce",
    apply: "build",
    buildStart() {
      this.emitFile({ type: "chunk", id: source, name: "early-nonce" });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        if (!context.bundle || !html.includes('id="login-first-paint"')) return html;
        const chunk = Object.values(context.bundle).find(
          (output): output is Rolldown.OutputChunk =>
            output.type === "chunk" && output.facadeModuleId === source,
        );
        if (!chunk) throw new Error(`The build has no chunk of ${EARLY_NONCE}`);
        const src = posix.relative(dirname(context.path).replace(/^\//, ""), chunk.fileName);
        return {
          html,
          tags: [
            {
              tag: "script",
              attrs: { type: "module", async: true, crossorigin: true, src },
              injectTo: "head-prepend",
            },
          ],
        };
      },
    },
  };
}
