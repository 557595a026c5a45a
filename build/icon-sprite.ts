import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, posix } from "node:path";
import type { Plugin } from "vite";

/** How a style sheet names an icon of the set: `url("@icons/<name>.svg")`. */
const ICON_REFERENCE = /url\((["']?)@icons\/([a-z0-9-]+)\.svg\1\)/g;
const ICON_ADDRESS = /^@icons\/([a-z0-9-]+)\.svg$/;
/** Folders that hold no source style sheet. */
const SKIPPED = new Set(["node_modules", "dist", "test-results", "playwright-report", ".git"]);
/** Room between two icons in the sprite, so that no stroke reaches into a neighbour's view. */
const PITCH = 48;

/** Every icon the style sheets under `root` name, each once, sorted. */
export function iconNames(root: string): string[] {
  const names = new Set<string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (entry.name.startsWith(".") || SKIPPED.has(entry.name)) continue;
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith(".css"))
        for (const match of readFileSync(path, "utf8").matchAll(ICON_REFERENCE))
          names.add(match[2] as string);
    }
  };
  walk(root);
  return [...names].sort();
}

const ROOT_ATTRIBUTES = /^<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
/** Attributes of an icon's own root that the sprite sets itself. */
const PLACED = /\s(?:xmlns|width|height|class|x|y)="[^"]*"/g;

/**
 * One SVG document holding every named icon at a place of its own, with a view per icon: the
 * view `#<name>` shows just that icon, as its own file would.
 */
export function spriteOf(icons: { name: string; svg: string }[]): string {
  const views: string[] = [];
  const placed: string[] = [];
  icons.forEach(({ name, svg }, index) => {
    const parts = ROOT_ATTRIBUTES.exec(svg.replace(/<!--[\s\S]*?-->/g, "").trim());
    if (!parts) throw new Error(`Icon ${name} is not a single SVG element`);
    const x = index * PITCH;
    const attributes = (parts[1] as string).replace(PLACED, "");
    views.push(`<view id="${name}" viewBox="${x} 0 24 24"/>`);
    placed.push(
      `<svg x="${x}" y="0" width="24" height="24"${attributes}>${(parts[2] as string).trim()}</svg>`,
    );
  });
  return `<svg xmlns="http://www.w3.org/2000/svg">${views.join("")}${placed.join("")}</svg>\n`;
}

/**
 * Draws the style sheets' icons from one sprite: a browser makes a document of its own for every
 * SVG picture a page shows (a few milliseconds each on a phone, in the middle of drawing the
 * screen), and views of one file share one. The sprite holds the icons the sheets name, is made
 * when the build starts, and is preloaded by every page document.
 */
export function iconSprite(root: string, iconFolder: string): Plugin {
  const sprite = join(root, "node_modules/.cache/icon-sprite/icons.svg");
  return {
    name: "trov-icon-sprite",
    enforce: "pre",
    // Style sheets that another one imports never pass through `transform`: the name is resolved
    // where the bundler resolves every address of a sheet.
    config: () => ({ resolve: { alias: [{ find: ICON_ADDRESS, replacement: `${sprite}#$1` }] } }),
    buildStart() {
      const icons = iconNames(root).map((name) => ({
        name,
        svg: readFileSync(join(iconFolder, `${name}.svg`), "utf8"),
      }));
      mkdirSync(dirname(sprite), { recursive: true });
      writeFileSync(sprite, spriteOf(icons));
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const built = Object.values(context.bundle ?? {}).find(
          (output) =>
            output.type === "asset" && output.originalFileNames.some((file) => sprite.endsWith(file)),
        );
        if (!built) return [];
        const href = posix.relative(posix.dirname(context.path).replace(/^\//, ""), built.fileName);
        return [
          // Low, as the login's pictures: it comes after the page's first scripts, not before them.
          {
            tag: "link",
            attrs: { rel: "preload", as: "image", href, crossorigin: true, fetchpriority: "low" },
            injectTo: "head",
          },
        ];
      },
    },
  };
}
