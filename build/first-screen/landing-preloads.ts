import { existsSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import type { Plugin, Rolldown } from "vite";
import { OWN_FILES_ID } from "../../framework/js/base-models/rest/landing-reads-id.ts";
import {
  findSourcePath,
  localeSetId,
  overlaidWith,
  overlayPaths,
  resolveModuleId,
} from "../../framework/js/module-ids.ts";
import { LANDING_PRELOADS_ID, type LandingPreloads } from "../../framework/js/pages/landing-preloads.ts";
import { areaJsonFiles, type Json, readJson } from "../area-json.ts";
import { AREA_SOURCES } from "../module-map/plugin.ts";
import { chunkNeeds, neededPaths, registeredIds } from "../module-map/screen-uses.ts";
import { type ChunkClosure, chunkClosure, preloadLinks } from "./chunk-closure.ts";
import { LANDING_COMPONENT_READS } from "./landing-reads.ts";
import { documentLanguage, frameFiles, jsonTag, POST_LOGIN_DOCUMENT } from "./plugin.ts";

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

/** The landings merged into chunks of their own: each area's layouts a login opens first. */
export const MERGED_LANDINGS: Record<string, string[]> = {
  retail: ["dashboard"],
  corporate: ["maker", "checker"],
};
/** A layout's own file as the frame reads it, relative to the page (`../json/dashboard/maker.json`). */
const layoutJson = (name: string) => `../json/dashboard/${name}.json`;

/** The built files (from the build's root) of one landing layout, in a document's language. */
export function layoutFiles(
  root: string,
  bundle: Rolldown.OutputBundle,
  layout: { area: string; name: string; file: LayoutFile },
  language: string,
  exists: (path: string) => boolean,
): string[] {
  const { area, name, file } = layout;
  const code = (built: string) => {
    const output = bundle[built];
    return output?.type === "chunk" ? output.code : "";
  };
  const components = chunkClosure(root, bundle, [
    ...FRAME_COMPONENTS,
    ...layoutSources(file, name, area, exists),
  ]);
  const bundles = new Set<string>();
  for (const built of components.scripts)
    for (const found of bundleSources(code(built), area, language, exists)) bundles.add(found);
  const texts = chunkClosure(root, bundle, [...bundles]);
  return [...new Set([...components.scripts, ...texts.scripts, ...components.styles, ...texts.styles])];
}

/**
 * The files of `start` and of what their chunks draw, at any depth: the components their
 * templates name and the bundles they read (`drawsOf`, as source paths from the root), with all
 * those import (`closureOf`). A chunk in `firstScreen` (what the document itself preloads) is not
 * followed: what it draws later, a dialog, waits until it is drawn, as the page's chunk graph has it.
 */
export function withDrawn(
  start: ChunkClosure,
  drawsOf: (file: string) => string[],
  closureOf: (sources: string[]) => ChunkClosure,
  firstScreen: ReadonlySet<string>,
): ChunkClosure {
  const scripts = new Set(start.scripts);
  const styles = new Set(start.styles);
  const pending = [...scripts];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (firstScreen.has(file)) continue;
    const drawn = drawsOf(file);
    if (!drawn.length) continue;
    const more = closureOf(drawn);
    for (const sheet of more.styles) styles.add(sheet);
    for (const script of more.scripts)
      if (!scripts.has(script)) {
        scripts.add(script);
        pending.push(script);
      }
  }
  return { scripts, styles };
}

/**
 * What each built chunk draws on a page of `area` in `language`, as source paths from the root:
 * read from its code as the area's module map reads it, each bundle with the language's set.
 */
function drawIndex(
  root: string,
  bundle: Rolldown.OutputBundle,
  area: string,
  language: string,
  exists: (path: string) => boolean,
): (file: string) => string[] {
  const chunks = Object.values(bundle).filter(
    (output): output is Rolldown.OutputChunk => output.type === "chunk",
  );
  const registered = registeredIds(chunks.map((chunk) => chunk.code));
  const from = ["framework", ...(AREA_SOURCES[area] ?? [area])];
  const paths = new Set<string>();
  for (const chunk of chunks) {
    const source = chunk.facadeModuleId && `/${relative(root, chunk.facadeModuleId.replace(/\?.*$/, ""))}`;
    if (source && from.some((folder) => source.startsWith(`/${folder}/`))) paths.add(source);
  }
  const code = new Map(chunks.map((chunk) => [chunk.fileName, chunk.code]));
  return (file) => {
    const own = code.get(file);
    if (own === undefined) return [];
    return neededPaths(chunkNeeds(own), area, paths, registered).flatMap((path) =>
      drawnSources(path, area, language, exists),
    );
  };
}

/**
 * A drawn module's sources from the root: a bundle's root with the language's set of every root
 * the page's bundle loader lays over it, the area's own where only the fallback area has the root.
 */
export function drawnSources(
  path: string,
  area: string,
  language: string,
  exists: (path: string) => boolean,
): string[] {
  if (!path.includes("/i18n/nls/") || !["ro", "fr"].includes(language)) return [path.slice(1)];
  const sets = overlaidWith(path, area).map((root) => localeSetId(root, language).slice(1));
  return [path.slice(1), ...sets.filter(exists)];
}

/** Every layout file of an area, by layout name. */
function areaLayouts(root: string, area: string): Map<string, LayoutFile> {
  const prefix = `${area}/json/dashboard/`;
  const layouts = new Map<string, LayoutFile>();
  for (const [path, layout] of areaJsonFiles(root))
    if (path.startsWith(prefix))
      layouts.set(path.slice(prefix.length).replace(/\.json$/, ""), layout as LayoutFile);
  return layouts;
}

/**
 * What a post-login document of the area asks for at once, whatever layout its address names:
 * the files of the landings a login opens and the area's style sheet.
 */
export function landingDocumentFiles(
  root: string,
  bundle: Rolldown.OutputBundle,
  area: string,
  language: string,
  exists: (path: string) => boolean,
): { files: Set<string> } {
  const layouts = areaLayouts(root, area);
  const files = new Set<string>();
  for (const name of MERGED_LANDINGS[area] ?? []) {
    const file = layouts.get(name);
    if (file)
      for (const built of layoutFiles(root, bundle, { area, name, file }, language, exists)) files.add(built);
  }
  const sheet = findSourcePath(`${resolveModuleId("css-base/main", area)}.css`, area, exists);
  if (sheet) for (const built of chunkClosure(root, bundle, [sheet.slice(1)]).styles) files.add(built);
  return { files };
}

/**
 * Writes into every post-login page document the chunks of each of its area's landing layouts
 * (the components they name, all these import, the text bundles they ask for in the document's
 * language, and the layout's own file), which the page's first module (`early-reads`) preloads
 * for the layout the address shows. What the landings a login opens need, the document
 * preloads itself, so that it comes with the page's own scripts.
 */
export function preloadLandings(root: string): Plugin {
  const exists = (path: string) => existsSync(join(root, path));
  const cache = new Map<string, { bundle: unknown; preloads: LandingPreloads }>();
  return {
    name: "trov-preload-landings",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle || !POST_LOGIN_DOCUMENT.test(context.path)) return html;
        const area = context.path.split("/")[1] as string;
        const language = documentLanguage(html);
        const key = `${area} ${language}`;
        let preloads = cache.get(key);
        if (preloads?.bundle !== bundle) {
          preloads = { bundle, preloads: areaPreloads(root, bundle, area, language, exists) };
          cache.set(key, preloads);
        }
        const frame = frameFiles(root, bundle, language);
        const landing = landingDocumentFiles(root, bundle, area, language, exists);
        const own = [...landing.files].filter((file) => !frame.scripts.has(file) && !frame.styles.has(file));
        const link = preloadLinks(context.path, html);
        return [
          jsonTag(LANDING_PRELOADS_ID, preloads.preloads),
          ...link(
            own.filter((file) => !file.endsWith(".css")),
            { rel: "modulepreload", crossorigin: true },
          ),
          ...link(
            own.filter((file) => file.endsWith(".css")),
            { rel: "preload", as: "style", crossorigin: true },
          ),
          jsonTag(OWN_FILES_ID, ownFiles(root, area)),
        ];
      },
    },
  };
}

/**
 * The app's own files a login's landing of `area` starts from, by their paths from the area's
 * page documents: its landings file, and the layout (named as the landing) and own files of each
 * landing whose reads the build knows (those a login opens).
 */
function ownFiles(root: string, area: string): Record<string, Json> {
  const built = areaJsonFiles(root);
  const copies: Record<string, Json> = {};
  const add = (fromDocument: string) => {
    const path = join(area, "pages", fromDocument);
    const file = built.get(path) ?? (existsSync(join(root, path)) ? readJson(join(root, path)) : undefined);
    if (file !== undefined) copies[fromDocument] = file;
  };
  add(`../json/landings/${area}.json`);
  for (const [module, reads] of Object.entries(LANDING_COMPONENT_READS[area] ?? {})) {
    add(`../json/dashboard/${module}.json`);
    for (const read of reads) if (read.startsWith("../json/")) add(read);
  }
  return copies;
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
  const layouts: Record<string, number[]> = {};
  // What the document preloads is the first screen of a login: what it draws waits, as on the page.
  const frame = frameFiles(root, bundle, language);
  const document = landingDocumentFiles(root, bundle, area, language, exists).files;
  const firstScreen = new Set([...frame.scripts, ...document]);
  const preloaded = new Set([...firstScreen, ...frame.styles]);
  const drawsOf = drawIndex(root, bundle, area, language, exists);
  const closureOf = (sources: string[]) => chunkClosure(root, bundle, sources);
  for (const [name, file] of areaLayouts(root, area)) {
    const own = layoutFiles(root, bundle, { area, name, file }, language, exists);
    // A layout opened by its address draws its inner components as soon as it is laid out: asked
    // for with the layout, they come in its first burst, not once each panel has bound.
    const drawn = (MERGED_LANDINGS[area] ?? []).includes(name)
      ? { scripts: new Set<string>(), styles: new Set<string>() }
      : withDrawn(
          { scripts: new Set(own.filter((built) => !built.endsWith(".css"))), styles: new Set() },
          drawsOf,
          closureOf,
          firstScreen,
        );
    // What the document preloads itself is in its head already: a link again would cost a slow
    // phone's main thread a millisecond or more each, before the landing's reads leave.
    const all = [...new Set([...own, ...drawn.scripts, ...drawn.styles])].filter(
      (built) => !preloaded.has(built),
    );
    // From the scripts' folder, the page's `../json/` is the area's.
    layouts[name] = [...all, `../${area}/${layoutJson(name).slice(3)}`].map(at);
  }
  return { files, layouts };
}
