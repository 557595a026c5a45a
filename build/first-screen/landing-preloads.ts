import { existsSync } from "node:fs";
import { dirname, join, posix } from "node:path";
import type { Plugin, Rolldown } from "vite";
import { findSourcePath, overlayPaths, resolveModuleId } from "../../framework/js/module-ids.ts";
import { LANDING_PRELOADS_ID, type LandingPreloads } from "../../framework/js/pages/landing-preloads.ts";
import { areaJsonFiles } from "../area-json.ts";
import { chunkClosure } from "./chunk-closure.ts";

/** The first module of the post-login pages, which starts the preloads of the landing's chunks. */
export const LANDING_PRELOADS = "framework/js/pages/landing-preloads.ts";

const POST_LOGIN_DOCUMENT = /^\/(retail|corporate)\/pages\/[^/]+\.html$/;
const ASSETS = "assets/";
/**
 * The frame's components that every landing shows around its layout; their text bundles are
 * found like the layout's.
 */
export const FRAME_COMPONENTS = [
  "framework/components/common/header/ko/bindings/header-bindings.ts",
  "framework/components/base-components/row/ko/bindings/row-bindings.ts",
  "framework/components/base-components/page-section/ko/bindings/page-section-bindings.ts",
];
/** Bundle ids as the components ask for them (`loadBundle("trovL10n/i18n/nls/alerts-widget")`). */
const BUNDLE_ID = /["'`](trovL10n(?:base)?\/i18n\/nls\/[\w-]+)["'`]/g;

interface LayoutEntry {
  id: string;
  module?: string;
  location?: "trov" | "trovbase";
}
type Arrangement = Record<string, LayoutEntry[] | undefined>;
export interface LayoutFile {
  name?: string;
  layout?: Record<string, Arrangement | undefined>;
}

/** The binding sources (from the app root) of every component a layout names, at any size. */
export function layoutSources(
  layout: LayoutFile,
  name: string,
  area: string,
  exists: (path: string) => boolean,
): string[] {
  const sources = new Set<string>();
  for (const arrangement of Object.values(layout.layout ?? {}))
    for (const entries of Object.values(arrangement ?? {}))
      for (const entry of entries ?? []) {
        const base = entry.location ?? "trov";
        const module = entry.module ?? layout.name ?? name;
        const path = `${resolveModuleId(`${base}/${module}/${entry.id}/ko/bindings/${entry.id}-bindings`, area)}.ts`;
        const found = findSourcePath(path, area, exists);
        if (found) sources.add(found.slice(1));
      }
  return [...sources];
}

/** The bundle sources (root set and the language's set) that the given built code asks for by id. */
export function bundleSources(
  code: string,
  area: string,
  language: string,
  exists: (path: string) => boolean,
): string[] {
  const sources = new Set<string>();
  for (const [, id] of code.matchAll(BUNDLE_ID)) {
    const path = resolveModuleId(id as string, area);
    const folder = dirname(path);
    const name = path.slice(folder.length + 1);
    const sets = ["ro", "fr"].includes(language) ? [path, `${folder}/${language}/${name}`] : [path];
    for (const set of sets)
      for (const file of overlayPaths(`${set}.ts`, area)) if (exists(file)) sources.add(file.slice(1));
  }
  return [...sources];
}

/**
 * Writes into every post-login page document the chunks of each of its area's landing layouts
 * (the components they name, all these import, and the text bundles they ask for in the
 * document's language), and starts the page with a small module that preloads those of the
 * layout the address shows.
 */
export function preloadLandings(root: string): Plugin {
  const source = join(root, LANDING_PRELOADS);
  const exists = (path: string) => existsSync(join(root, path));
  const cache = new Map<string, { bundle: unknown; preloads: LandingPreloads }>();
  return {
    name: "trov-preload-landings",
    apply: "build",
    buildStart() {
      this.emitFile({ type: "chunk", id: source, name: "landing-preloads" });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle || !POST_LOGIN_DOCUMENT.test(context.path)) return html;
        const area = context.path.split("/")[1] as string;
        const language = /<html\b[^>]*\blang="([^"]*)"/.exec(html)?.[1] ?? "";
        const key = `${area} ${language}`;
        let preloads = cache.get(key);
        if (preloads?.bundle !== bundle) {
          preloads = { bundle, preloads: areaPreloads(root, bundle, area, language, exists) };
          cache.set(key, preloads);
        }
        const chunk = Object.values(bundle).find(
          (output): output is Rolldown.OutputChunk =>
            output.type === "chunk" && output.facadeModuleId === source,
        );
        if (!chunk) throw new Error(`The build has no chunk of ${LANDING_PRELOADS}`);
        const src = posix.relative(dirname(context.path).replace(/^\//, ""), chunk.fileName);
        return [
          {
            tag: "script",
            attrs: { type: "application/json", id: LANDING_PRELOADS_ID },
            children: JSON.stringify(preloads.preloads).replace(/</g, "\\u003c"),
            injectTo: "head-prepend",
          },
          {
            tag: "script",
            attrs: { type: "module", async: true, crossorigin: true, src, "data-landing-preloads": true },
            injectTo: "head-prepend",
          },
        ];
      },
    },
  };
}

function areaPreloads(
  root: string,
  bundle: Rolldown.OutputBundle,
  area: string,
  language: string,
  exists: (path: string) => boolean,
): LandingPreloads {
  const files: string[] = [];
  const index = new Map<string, number>();
  const at = (file: string) => {
    let found = index.get(file);
    if (found === undefined) {
      found = files.push(file.startsWith(ASSETS) ? file.slice(ASSETS.length) : file) - 1;
      index.set(file, found);
    }
    return found;
  };
  const code = (file: string) => {
    const output = bundle[file];
    return output?.type === "chunk" ? output.code : "";
  };
  const layouts: Record<string, number[]> = {};
  const prefix = `${area}/json/dashboard/`;
  for (const [path, layout] of areaJsonFiles(root)) {
    if (!path.startsWith(prefix)) continue;
    const name = path.slice(prefix.length).replace(/\.json$/, "");
    const components = chunkClosure(root, bundle, [
      ...FRAME_COMPONENTS,
      ...layoutSources(layout as LayoutFile, name, area, exists),
    ]);
    const bundles = new Set<string>();
    for (const file of components.scripts)
      for (const found of bundleSources(code(file), area, language, exists)) bundles.add(found);
    const texts = chunkClosure(root, bundle, [...bundles]);
    const all = [...components.scripts, ...texts.scripts, ...components.styles, ...texts.styles];
    if (all.length) layouts[name] = [...new Set(all)].map(at);
  }
  return { files, layouts };
}
