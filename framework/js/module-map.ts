import { getPageLocale, localeSetNames } from "../core/page-locale";
import { requestReply, sendRequest, type Transport } from "../core/web-request";
import { afterPaint } from "./first-paint/markers";
import { areaOfPath, localeSetId, overlaidWith } from "./module-ids";
import { FIRST_MAP_ID, firstMapAddress, preloadedMapAddress } from "./module-map-ids";
import { EARLY_READS_SCRIPT, LAYOUT_PRELOAD } from "./pages/layout-preload";

/**
 * The built app's module map of a page's area: each module a page may load by id, by source
 * path, as its chunk followed by the style sheets it needs. File names are relative to the folder
 * of the built scripts. Each area's map is a hashed file that its documents preload; a document
 * that carries the built login screen carries its first screen's part instead (`FIRST_MAP_ID`).
 */
export interface ModuleMap {
  files: string[];
  /** Source path to indexes into `files`: the module's own chunk (none for a style sheet), then its style sheets. */
  modules: Record<string, number[]>;
  /** The chunk graph: a chunk's index to the indexes of the chunks it imports statically. */
  imports?: Record<number, number[]>;
  /**
   * What a chunk loads by id as soon as it is drawn, by source path: the components its templates
   * name, the message bundles (root files) it reads.
   */
  uses?: Record<number, string[]>;
  /**
   * Modules merged into a larger chunk: their export names to the names the chunk gives them.
   * Such a module's chunk is the merged one.
   */
  names?: Record<string, Record<string, string>>;
  /** Merged modules whose code runs on first use: the chunk's function that runs it. */
  starts?: Record<string, string>;
  /**
   * On a first screen's map, the area's other modules (see `ModulePaths`): a page that looks one
   * up finds it, and loading it waits for the whole map.
   */
  known?: ModulePaths;
}

/**
 * Source paths as a tree of their folders, each folder's file names under "": the paths of an
 * area's modules take a sixth of the room that a list of them would.
 */
export interface ModulePaths {
  [folder: string]: ModulePaths | string[];
}

/** Whether `tree` holds the source path `path` ("/framework/js/x.ts"). */
export function hasModulePath(tree: ModulePaths, path: string): boolean {
  const parts = path.split("/").slice(1);
  const name = parts.pop();
  let folder: ModulePaths | string[] | undefined = tree;
  for (const part of parts) {
    if (folder === undefined || Array.isArray(folder) || part === "" || !Object.hasOwn(folder, part))
      return false;
    folder = folder[part];
  }
  if (folder === undefined || Array.isArray(folder) || !Object.hasOwn(folder, "")) return false;
  const names = folder[""];
  return Array.isArray(names) && name !== undefined && names.includes(name);
}

/**
 * The map of the document's area, from the file its head preloads (the fetch takes the preloaded
 * reply); else the map of its first screen, from the file it preloads or the script it carries
 * (`wholeMapAddress` names the rest); or undefined on a page without either (tests, the dev server).
 */
export async function pageModuleMap(
  doc: Document | undefined,
  transport: Transport = sendRequest,
): Promise<ModuleMap | undefined> {
  if (!doc) return undefined;
  const preloaded = preloadedMapAddress(doc);
  if (preloaded) return loadModuleMap(preloaded, transport);
  const firstFile = firstMapAddress(doc);
  if (firstFile) {
    // The signed-in page's first module preloads the whole map for a page that starts beyond the
    // first screen: what it decided holds, even where this runs first.
    const firstModule = doc.querySelector<HTMLScriptElement>(EARLY_READS_SCRIPT)?.src;
    if (firstModule) await import(/* @vite-ignore */ firstModule).catch(() => undefined);
    return loadModuleMap(preloadedMapAddress(doc) ?? firstFile, transport);
  }
  const first = doc.getElementById(FIRST_MAP_ID)?.textContent;
  if (!first) return undefined;
  const map: unknown = JSON.parse(first);
  if (!isModuleMap(map)) throw new Error("The document's first screen map is not a module map");
  return map;
}

/** The map at `url`: each map file is whole, standing on no other. */
export async function loadModuleMap(url: string, transport: Transport = sendRequest): Promise<ModuleMap> {
  const reply = await requestReply({ method: "GET", url }, transport);
  if (reply.status !== 200 || !isModuleMap(reply.responseJSON))
    throw new Error(`The module map ${url} did not load (${reply.status})`);
  return reply.responseJSON;
}

function isModuleMap(value: unknown): value is ModuleMap {
  const map = value as Partial<ModuleMap> | null;
  return (
    typeof map === "object" && map !== null && Array.isArray(map.files) && typeof map.modules === "object"
  );
}

type Loader = () => Promise<unknown>;

const inFlight = new Set<Promise<unknown>>();

function tracked<T>(loading: Promise<T>): Promise<T> {
  inFlight.add(loading);
  const done = () => inFlight.delete(loading);
  loading.then(done, done);
  return loading;
}

/** How many modules of the map are on their way. */
export function moduleLoadsInFlight(): number {
  return inFlight.size;
}

/**
 * Resolves once no module of the map is loading, the ones that started meanwhile included: a page
 * that is left while its chunks are on their way cuts their requests off.
 */
export async function moduleLoadsSettled(): Promise<void> {
  while (inFlight.size) await Promise.allSettled([...inFlight]);
}

/** The loader of a module by its source path, undefined for a module the map does not have. */
export type ModuleLoaders = (path: string) => Loader | undefined;

/** The page's map as lazy loaders, or undefined without a map or a document. */
export function documentModules(
  doc: Document | undefined,
  map: ModuleMap | undefined,
  base: string,
): ModuleLoaders | undefined {
  if (!map || !doc) return undefined;
  const sheets = new StyleSheets(doc);
  const chunks = new ChunkImports();
  const graph = graphOf(doc, map, base);
  // The chunks and sheets the document preloads are those its first screen needs: taken in
  // while the page starts, their modules' first uses find them at hand instead of each waiting
  // for the browser's answer (an import, a sheet's load event) in a task of its own, behind
  // whatever long task is drawing the screen.
  for (const link of doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'))
    chunks.load(link.href).catch(() => undefined);
  for (const link of doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]'))
    sheets.load(link.href).catch(() => undefined);
  // Addresses are made when a module is asked for: a page starts with hundreds in its map and
  // loads a few of them.
  const load = (path: string, files: number[], names?: Record<string, string>, start?: string) => {
    const hrefs = files.map((index) => new URL(map.files[index] as string, base).href);
    const own = hrefs.find((href) => !href.endsWith(".css"));
    const needs = hrefs.filter((href) => href.endsWith(".css"));
    // Every chunk it imports, at any depth, is asked for with it: not one level after another.
    if (own !== undefined)
      inOneBurst(() => graph.preload(files[hrefs.indexOf(own)] as number, false, graph.draws(path)));
    return tracked(
      Promise.all([
        own === undefined ? {} : chunks.load(own),
        ...needs.map((href) => sheets.load(href)),
      ]).then(async ([module]) => {
        if (!names) return module;
        const chunk = module as Record<string, unknown>;
        if (start) await (chunk[start] as () => unknown)();
        return exportsOf(chunk, names);
      }),
    );
  };
  // A loader is made when its module is first asked for: a map has well over a thousand modules,
  // a page asks for a few dozen.
  const loaders = new Map<string, Loader>();
  const modules: ModuleLoaders = (path) => {
    const files = Object.hasOwn(map.modules, path) ? map.modules[path] : undefined;
    if (files === undefined) return undefined;
    let loader = loaders.get(path);
    if (!loader) {
      loader = () => load(path, files, map.names?.[path], map.starts?.[path]);
      loaders.set(path, loader);
    }
    return loader;
  };
  graph.startDrawnModules((path) => loaders.get(path)?.() ?? modules(path)?.());
  return modules;
}

/**
 * What chunks draw is asked for only once the page's first content has been shown: until then the
 * network is the first screen's, and its hidden parts wait for the content anyway.
 */
let usesHeld = true;
const held: (() => void)[] = [];

/** Said once the page's first content has been drawn (or the wait for it is over). */
export function releaseDrawnUses(): void {
  usesHeld = false;
  inOneBurst(() => {
    for (const follow of held.splice(0)) follow();
  });
}

let walking = 0;
const unlinked = new Set<ChunkGraph>();

/**
 * Walks a graph, then adds the preload links the walk found, all together. Added one by one
 * between its steps, their requests would leave a little apart each (a link costs the browser
 * about a millisecond on a slow phone), and on a fast network every answer that came back before
 * the next request left would part one burst of files into many waits.
 */
function inOneBurst(walk: () => void): void {
  walking++;
  try {
    walk();
  } finally {
    walking--;
    if (!walking) {
      for (const graph of unlinked) graph.addLinks();
      unlinked.clear();
    }
  }
}

const graphs = new WeakMap<Document, ChunkGraph>();

/** The document's chunk graph of `map`: made anew when the page's map changes (the whole one after a first screen's). */
function graphOf(doc: Document, map: ModuleMap, base: string): ChunkGraph {
  let graph = graphs.get(doc);
  if (!graph?.readsFrom(map)) {
    graph = new ChunkGraph(doc, map, base);
    graphs.set(doc, graph);
  }
  return graph;
}

/**
 * Asks for a module's code, and all it needs to draw, without running it: for what a screen
 * will show a moment later, in its turn. What it draws is asked for at once, even before the
 * page's first content: a panel laid out is that content, and its texts and inner components
 * would otherwise come one panel's turn after another.
 */
export function preloadModulePath(doc: Document, map: ModuleMap, base: string, path: string): void {
  inOneBurst(() => graphOf(doc, map, base).preloadPath(path));
}

/** A merged module's own exports, read live from the chunk it is part of. */
function exportsOf(chunk: Record<string, unknown>, names: Record<string, string>): Record<string, unknown> {
  const own = Object.create(null) as Record<string, unknown>;
  for (const [exported, local] of Object.entries(names))
    Object.defineProperty(own, exported, { enumerable: true, get: () => chunk[local] });
  return Object.freeze(own);
}

/**
 * Imports of the built chunks, one per chunk: the modules merged into a chunk share its import,
 * so that only the first of them waits for the browser to answer it.
 */
class ChunkImports {
  private readonly loading = new Map<string, Promise<unknown>>();

  load(href: string): Promise<unknown> {
    let loading = this.loading.get(href);
    if (!loading) {
      loading = import(/* @vite-ignore */ href);
      this.loading.set(href, loading);
      // A chunk that did not come is asked for again by its next use.
      loading.catch(() => this.loading.delete(href));
    }
    return loading;
  }
}

/**
 * Preloads of what a chunk needs before it can draw, each asked for once per document: the
 * chunks it imports at any depth, and the components and message bundles its templates and code
 * name (with what they need in turn), so that a screen's code comes in one wave, not level by level.
 */
class ChunkGraph {
  private readonly asked = new Set<string>();
  /** Chunks walked, what they draw perhaps held. */
  private readonly walked = new Set<number>();
  /** Chunks walked with what they draw followed: nothing below them is held. */
  private readonly followed = new Set<number>();
  private readonly used = new Set<string>();
  /**
   * The chunks the document itself preloads: the first screen of a login, which the build chose
   * for the first paint. What they draw later (a dialog, a tab) comes when it is drawn, not
   * before the screen.
   */
  private readonly firstScreen = new Set<string>();
  /** How many modules are merged into each chunk that holds merged modules. */
  private readonly mergedInto = new Map<number, number>();
  /** Links made by the walk under way, added once it is over. */
  private readonly made: HTMLLinkElement[] = [];
  /** The page's area, whose bundles the loader reads over its fallback area's. */
  private readonly area = areaOfPath(globalThis.location?.pathname ?? "/");
  /** Runs a drawn module that only defines something (none until the page's loaders say how). */
  private startDrawn: (path: string) => Promise<unknown> | undefined = () => undefined;

  constructor(
    private readonly doc: Document,
    private readonly map: ModuleMap,
    private readonly base: string,
  ) {
    for (const path of Object.keys(map.names ?? {})) {
      const chunk = map.modules[path]?.[0];
      if (chunk !== undefined) this.mergedInto.set(chunk, (this.mergedInto.get(chunk) ?? 0) + 1);
    }
    for (const link of doc.querySelectorAll<HTMLLinkElement>(
      `link[rel="modulepreload"]:not([${LAYOUT_PRELOAD}])`,
    ))
      this.firstScreen.add(link.href);
    for (const link of doc.querySelectorAll<HTMLLinkElement>(
      'link[rel="modulepreload"], link[rel="stylesheet"]',
    ))
      this.asked.add(link.href);
  }

  /**
   * How to run a toolkit widget's module or a partial template's once a walk finds it drawn.
   * Fetched only, such a module would still be imported when the screen first asks for it, a few
   * tasks behind the screen's own drawing: a screen's fields would come a moment after the rows
   * below them and push them down. These modules only define something (a widget registers when
   * asked, a partial is its text), so running them early is free.
   */
  startDrawnModules(start: (path: string) => Promise<unknown> | undefined): void {
    this.startDrawn = start;
  }

  /** Whether this is the graph of `map`: a graph's file numbers are its map's. */
  readsFrom(map: ModuleMap): boolean {
    return this.map === map;
  }

  /**
   * Whether loading `path` draws what its chunk draws: a chunk that several modules are merged
   * into (the frame, the landings) draws for its components and widgets, not for a helper merged
   * beside them that a page of another area loads by id (the markup sanitiser).
   */
  draws(path: string): boolean {
    const chunk = this.map.modules[path]?.[0];
    const shared = chunk !== undefined && (this.mergedInto.get(chunk) ?? 0) > 1;
    return !shared || path.endsWith("-bindings.ts") || path.startsWith("/framework/toolkit/");
  }

  /**
   * `chunk` is on its way: asks for what it imports and, unless held, what it draws. `now` says
   * the screen is about to draw it, so that what it draws is not held either; `drawn` false that
   * the module asked for draws nothing of its chunk.
   */
  preload(chunk: number, now = false, drawn = true): void {
    const follows = now || !usesHeld;
    // A chunk walked while what it draws was held is walked again once that is asked for now: a
    // screen drawn at once needs what its imports draw, not only what it draws itself.
    const seen = follows ? this.followed : this.walked;
    const pending = [chunk];
    for (let at = pending.pop(); at !== undefined; at = pending.pop()) {
      if (seen.has(at)) continue;
      seen.add(at);
      this.walked.add(at);
      // the chunk asked for is on its way already
      if (at !== chunk) this.link(at);
      pending.push(...(this.map.imports?.[at] ?? []));
      const uses = this.map.uses?.[at];
      if (!uses || this.firstScreen.has(this.href(at)) || (at === chunk && !drawn)) continue;
      if (!follows) held.push(() => this.follow(uses));
      else pending.push(...uses.flatMap((path) => this.filesOf(path)));
    }
  }

  private follow(uses: string[], now = false): void {
    for (const chunk of uses.flatMap((path) => this.filesOf(path))) {
      this.link(chunk);
      this.preload(chunk, now);
    }
  }

  preloadPath(path: string): void {
    this.follow([path], true);
  }

  /**
   * The chunks of a used module (its style sheets linked at once); for a bundle, those of every
   * root and locale set the page's bundle loader lays over one another, its area's own set among
   * them where only the fallback area has the root.
   */
  private filesOf(path: string): number[] {
    const sets = localeSetNames(getPageLocale());
    const paths = path.includes("/i18n/nls/")
      ? overlaidWith(path, this.area).flatMap((root) => [root, ...sets.map((set) => localeSetId(root, set))])
      : [path];
    const chunks: number[] = [];
    for (const each of paths) {
      if (this.used.has(each)) continue;
      this.used.add(each);
      if (definesOnly(each))
        // One that did not come is its loader's to handle when a screen asks for it.
        this.startDrawn(each)?.catch(() => undefined);
      for (const index of this.map.modules[each] ?? [])
        if (this.map.files[index]?.endsWith(".css")) this.link(index);
        else chunks.push(index);
    }
    return chunks;
  }

  private href(index: number): string {
    return new URL(this.map.files[index] as string, this.base).href;
  }

  private link(index: number): void {
    const file = this.map.files[index] as string;
    const href = this.href(index);
    if (this.asked.has(href)) return;
    this.asked.add(href);
    const link = this.doc.createElement("link");
    const sheet = file.endsWith(".css");
    link.rel = sheet ? "preload" : "modulepreload";
    if (sheet) link.setAttribute("as", "style");
    link.crossOrigin = "";
    link.href = href;
    // Every walk runs in a burst (`inOneBurst`), which adds the links once it is over.
    this.made.push(link);
    unlinked.add(this);
  }

  addLinks(): void {
    this.doc.head.append(...this.made.splice(0));
  }
}

/** A module that only defines something when run: a toolkit widget (registered when asked for) or a partial template's text. */
function definesOnly(path: string): boolean {
  return (
    (path.startsWith("/framework/toolkit/") && path.endsWith(".ts")) ||
    (path.includes("/partials/") && path.endsWith(".html"))
  );
}

/**
 * Resolves once a sheet that has just loaded applies: the browser takes it in from a frame it
 * draws after the load, not at once, and what is drawn before would move when it does. A hidden
 * page draws no frame, and shows nothing that could move.
 */
function applied(doc: Document): Promise<void> {
  return doc.visibilityState === "hidden" ? Promise.resolve() : afterPaint();
}

/** The document's style sheets, so that none is linked twice. */
class StyleSheets {
  private readonly loading = new Map<string, Promise<void>>();

  constructor(private readonly doc: Document) {
    for (const link of doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'))
      this.loading.set(link.href, Promise.resolve());
  }

  /** Resolves once the sheet applies. */
  load(href: string): Promise<void> {
    let loading = this.loading.get(href);
    if (!loading) {
      const link = this.doc.createElement("link");
      link.rel = "stylesheet";
      link.crossOrigin = "";
      link.href = href;
      loading = new Promise<void>((resolve, reject) => {
        link.addEventListener("load", () => void applied(this.doc).then(resolve));
        link.addEventListener("error", () => reject(new Error(`Style sheet ${href} did not load`)));
      });
      this.loading.set(href, loading);
      this.doc.head.append(link);
    }
    return loading;
  }
}
