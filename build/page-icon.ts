import type { Plugin } from "vite";

const ICON_LINK = /(<link\b[^>]*\brel="icon"[^>]*\bhref=")([^"]+\.svg)(")/;

/**
 * Writes the page icon into each document as a data address. The browser asks for the icon only
 * after the page has loaded, so as a file it would be a round trip of its own after everything else.
 */
export function inlinePageIcon(): Plugin {
  return {
    name: "trov-inline-page-icon",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle) {
      for (const document of Object.values(bundle)) {
        if (document.type !== "asset" || !document.fileName.endsWith(".html")) continue;
        const html = String(document.source);
        const href = ICON_LINK.exec(html)?.[2];
        const icon = href ? bundle[href.replace(/^(\.\.?\/)+/, "")] : undefined;
        if (icon?.type !== "asset") continue;
        const data = `data:image/svg+xml;base64,${Buffer.from(icon.source).toString("base64")}`;
        document.source = html.replace(ICON_LINK, `$1${data}$3`);
      }
    },
  };
}
