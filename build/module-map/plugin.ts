import { join, posix, relative } from "node:path";
import type { Plugin, Rolldown } from "vite";
import { areaOfPath, findSourcePath } from "../../framework/js/module-ids.ts";
import type { ModuleMap } from "../../framework/js/module-map.ts";
import { FIRST_MAP_ID, MODULE_MAP_ID, WHOLE_MAP_ATTRIBUTE } from "../../framework/js/module-map-ids.ts";
import { namedFiles } from "../after-login/plugin.ts";
import { jsonTag, POST_LOGIN_DOCUMENT } from "../first-screen/plugin.ts";
import { type Reexport, reexportOf } from "../first-screen/reexport.ts";
import { carriesBuiltLogin, LOGIN_PRELOADS } from "../prerender/login-preloads.ts";
import { firstScreenPaths, modulePaths, preloadedScreenPaths, subMap } from "./first-screen-map.ts";
import { type ChunkNeeds, chunkNeeds, neededPaths, registeredIds } from "./screen-uses.ts";

/** The module that lists what code loads by id; the build takes it in as an entry of its own. */
export const MODULE_SOURCES = "framework/js/module-sources.ts";
/** Folder of the built scripts and style sheets; the map's file names are relative to it. */
const ASSETS = "assets/";

/** Areas whose files a page of an area may load besides its own and the framework's. */
export const AREA_SOURCES: Record<string, string[]> = {
  index: ["index"],
  corporate: ["corporate"],
  retail: ["retail", "corporate"],
};

/**
 * Gives every page document the module map of its area: the built chunk of each module that
 * code loads by id, with the style sheets it needs. Data in place of the bundler's loader table,
 * so that no page carries code for every module of the app. The map of an area is one hashed
 * JSON file under assets/, shared and cached by all the area's pages; each document preloads it
 * from its head, so that it arrives beside the page's first scripts, which wait for it. A document
 * that carries the built login screen carries the map of what that screen loads instead, and
 * names the whole file for later. Each area's map is whole in itself: a page reads no other
 * area's map, only the other area's modules it may draw (`drawnOn`).
 */
export function moduleMap(root: string): Plugin {
  const sourcesId = join(root, MODULE_SOURCES);
  let sources: readonly string[] = [];
  let full: BuildFacts | undefined;
  return {
    name: "trov-module-map",
    apply: "build",
    buildEnd() {
      const info = this.getModuleInfo(sourcesId);
      if (!info) throw new Error(`The build has no entry ${MODULE_SOURCES}`);
      sources = info.dynamicallyImportedIds;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        // A document without scripts (a guide shown in a frame) loads no module.
        if (!context.bundle || !/<script\b[^>]*\btype="module"/.test(html)) return html;
        if (full?.bundle !== context.bundle) {
          const codes = chunkCodes(context.bundle);
          full = {
            bundle: context.bundle,
            entries: entries(root, sources, context.bundle),
            chunks: chunkImports(context.bundle),
            needs: new Map([...codes].map(([file, code]) => [file, chunkNeeds(code)])),
            registered: registeredIds(codes.values()),
            maps: new Map(),
            firsts: new Map(),
          };
        }
        const area = areaOfPath(context.path);
        // The build calls this hook while it writes its files, with the context that emits them.
        if (!canEmit(this)) throw new Error("The module map is written only while the build emits files");
        const mapKey = AREA_SOURCES[area] ? area : "all";
        const written = writeMap(this, full, mapKey, area);
        const relativeFile = (file: string) => posix.relative(posix.dirname(context.path), `/${file}`);
        // The built login screen loads a few modules by id before its form is usable: the
        // document carries their map, and the page reads the whole one once the form is up.
        if (carriesBuiltLogin(html)) {
          const loaded = LOGIN_PRELOADS.map((path) => `/${path}`);
          return [
            jsonTag(FIRST_MAP_ID, subMap(written.map, firstScreenPaths(written.map, loaded)), {
              [WHOLE_MAP_ATTRIBUTE]: relativeFile(written.file),
            }),
          ];
        }
        const preload = (file: string, attrs: Record<string, string> = {}) => ({
          tag: "link",
          attrs: { rel: "preload", as: "fetch", crossorigin: "", ...attrs, href: relativeFile(file) },
          injectTo: "head" as const,
        });
        // A signed-in page starts with its frame and the landings a login opens, which its
        // document preloads: it reads their part of the map (with the list of the area's other
        // modules, about 100 KB of the area's 356) as it starts, and the rest once they are shown.
        if (POST_LOGIN_DOCUMENT.test(context.path)) {
          const preloaded = [...namedFiles(html, context.path.slice(1))].map((file) =>
            posix.relative(`/${ASSETS}`, file),
          );
          const first = writeFirstMap(this, full, mapKey, preloadedScreenPaths(written.map, preloaded));
          return [preload(first, { id: FIRST_MAP_ID, [WHOLE_MAP_ATTRIBUTE]: relativeFile(written.file) })];
        }
        return [preload(written.file, { id: MODULE_MAP_ID })];
      },
    },
  };
}

/** What the maps are made of, read once from a bundle, and the map files written from it. */
interface BuildFacts {
  bundle: unknown;
  entries: Entry[];
  chunks: Map<string, string[]>;
  needs: Map<string, ChunkNeeds>;
  registered: Map<string, string>;
  maps: Map<string, Written>;
  /** The first screens' map files, by the area's map and their modules: documents that preload alike share one. */
  firsts: Map<string, string>;
}

/** Emits, once for each set of modules, the file of the part of `whole` that `paths` need. */
function writeFirstMap(emitter: Emitter, full: BuildFacts, mapKey: string, paths: string[]): string {
  const whole = full.maps.get(mapKey);
  if (!whole) throw new Error(`The map of ${mapKey} is written before its first screens'`);
  const key = `${mapKey}\n${paths.join("\n")}`;
  const done = full.firsts.get(key);
  if (done) return done;
  const reference = emitter.emitFile({
    type: "asset",
    name: `module-map-${mapKey}-first.json`,
    source: JSON.stringify({
      ...subMap(whole.map, paths),
      known: modulePaths(Object.keys(whole.map.modules).filter((path) => !paths.includes(path))),
    }),
  });
  const file = emitter.getFileName(reference);
  full.firsts.set(key, file);
  return file;
}

/** A map file emitted: its name and its map. */
interface Written {
  file: string;
  map: ModuleMap;
}

type Emitter = Pick<Rolldown.PluginContext, "emitFile" | "getFileName">;

/**
 * Emits the map file of `key` (an area, or "all"), once; what chunks draw is resolved as on a
 * page of `area`.
 */
function writeMap(emitter: Emitter, full: BuildFacts, key: string, area: string): Written {
  const done = full.maps.get(key);
  if (done) return done;
  const areas = AREA_SOURCES[key];
  const ofAreas = areas
    ? full.entries.filter(([path]) => ["framework", ...areas].some((from) => path.startsWith(`/${from}/`)))
    : full.entries;
  const all = new Set(ofAreas.map(([path]) => path));
  const wanted = areas ? ofAreas.filter(([path]) => drawnOn(path, area, all)) : ofAreas;
  const paths = new Set(wanted.map(([path]) => path));
  const usesOf = (file: string) => {
    const own = full.needs.get(file);
    return own ? neededPaths(own, area, paths, full.registered) : [];
  };
  const map = compact(wanted, full.chunks, usesOf);
  const reference = emitter.emitFile({
    type: "asset",
    name: `module-map-${key}.json`,
    source: JSON.stringify(map),
  });
  const written: Written = { file: emitter.getFileName(reference), map };
  full.maps.set(key, written);
  return written;
}

/**
 * Whether a page of `area` may load the module at `path`: the area's own and the framework's
 * are; another area's is where the page's area has no file of the same path, which it would load
 * instead. Text bundles are overlaid, not replaced: a page reads the other area's root under its own.
 */
export function drawnOn(path: string, area: string, paths: ReadonlySet<string>): boolean {
  if (path.startsWith(`/${area}/`) || path.startsWith("/framework/")) return true;
  if (/^\/[^/]+\/js\/i18n\//.test(path)) return true;
  const rest = path.slice(path.indexOf("/", 1) + 1);
  return findSourcePath(`/${area}/${rest}`, area, (candidate) => paths.has(candidate)) === path;
}

function canEmit(context: object): context is Emitter {
  const emitter = context as Partial<Emitter>;
  return typeof emitter.emitFile === "function" && typeof emitter.getFileName === "function";
}

/**
 * A module by source path, its built files, and, merged into a larger chunk, the names of its
 * exports there and the function there that runs its code.
 */
type Entry = [string, string[], Pick<Reexport, "names" | "init">?];

/**
 * Each module of the sources, by source path, with its chunk first and then the style sheets it
 * needs. A style sheet alone has no chunk of its own: it is just its built sheet. A module merged
 * into a larger chunk points to that chunk, with the names its exports have there, so that
 * loading it costs no request for the re-export the bundler keeps.
 */
function entries(root: string, sources: readonly string[], bundle: Rolldown.OutputBundle): Entry[] {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  const byFacade = new Map<string, Rolldown.OutputChunk>();
  const sheets = new Map<string, string>();
  for (const output of Object.values(bundle)) {
    if (output.type === "chunk") {
      chunks.set(output.fileName, output);
      if (output.facadeModuleId) byFacade.set(output.facadeModuleId, output);
    } else if (output.fileName.endsWith(".css")) {
      for (const source of output.originalFileNames) sheets.set(source, output.fileName);
    }
  }
  const found: Entry[] = [];
  for (const id of sources) {
    const source = relative(root, id.replace(/\?.*$/, ""));
    const facade = byFacade.get(id);
    const reexport = facade && reexportOf(facade, (file) => chunks.get(file)?.imports ?? []);
    const merged = reexport && chunks.get(reexport.file);
    const chunk = merged ?? facade;
    const sheet = sheets.get(source);
    // A style sheet's chunk is an empty stub: asking for it would cost a round trip for nothing.
    const stubbed = source.endsWith(".css") && chunk ? needs(chunk, chunks) : [];
    if (stubbed.length) found.push([`/${source}`, stubbed]);
    else if (merged && reexport)
      found.push([
        `/${source}`,
        [merged.fileName, ...needs(merged, chunks)],
        { names: reexport.names, init: reexport.init },
      ]);
    else if (chunk) found.push([`/${source}`, [chunk.fileName, ...needs(chunk, chunks)]]);
    else if (sheet) found.push([`/${source}`, [sheet]]);
    else throw new Error(`No built file for ${source}, which code loads by id`);
  }
  return found;
}

/**
 * The style sheets of a chunk and of what it imports at any depth (its own first). The scripts it
 * imports are in the map's chunk graph (`imports`), once each.
 */
function needs(chunk: Rolldown.OutputChunk, chunks: Map<string, Rolldown.OutputChunk>): string[] {
  const scripts = new Set<string>();
  const sheets = new Set<string>(chunk.viteMetadata?.importedCss ?? []);
  const walk = (from: Rolldown.OutputChunk) => {
    for (const file of from.imports) {
      if (scripts.has(file)) continue;
      scripts.add(file);
      const imported = chunks.get(file);
      if (!imported) continue;
      walk(imported);
      for (const sheet of imported.viteMetadata?.importedCss ?? []) sheets.add(sheet);
    }
  };
  walk(chunk);
  return [...sheets];
}

/** Each built chunk's code. */
function chunkCodes(bundle: Rolldown.OutputBundle): Map<string, string> {
  const codes = new Map<string, string>();
  for (const output of Object.values(bundle))
    if (output.type === "chunk") codes.set(output.fileName, output.code);
  return codes;
}

/** Each built chunk with the chunks it imports statically. */
function chunkImports(bundle: Rolldown.OutputBundle): Map<string, string[]> {
  const imports = new Map<string, string[]>();
  for (const output of Object.values(bundle))
    if (output.type === "chunk") imports.set(output.fileName, output.imports);
  return imports;
}

/** The map of `entries`: their built files, numbered, with each file's imports and uses. */
function compact(
  entries: Entry[],
  chunks: Map<string, string[]>,
  usesOf: (file: string) => string[],
): ModuleMap {
  const files: string[] = [];
  const index = new Map<string, number>();
  const imports: Record<number, number[]> = {};
  const uses: Record<number, string[]> = {};
  const at = (file: string): number => {
    let found = index.get(file);
    if (found === undefined) {
      found = files.push(file.startsWith(ASSETS) ? file.slice(ASSETS.length) : file) - 1;
      index.set(file, found);
      // The chunk's own imports, so that a page can ask for a module's whole graph at once.
      const own = chunks.get(file);
      if (own?.length) imports[found] = own.map(at);
      const needed = usesOf(file);
      if (needed.length) uses[found] = needed;
    }
    return found;
  };
  const modules: Record<string, number[]> = {};
  for (const [path, list] of entries) modules[path] = list.map(at);
  const merged = entries.flatMap(([path, , inChunk]) => (inChunk ? [[path, inChunk] as const] : []));
  return {
    files,
    imports,
    uses,
    modules,
    names: Object.fromEntries(merged.map(([path, { names }]) => [path, names])),
    starts: Object.fromEntries(merged.flatMap(([path, { init }]) => (init ? [[path, init]] : []))),
  };
}
