import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import { areaJsonFiles } from "../area-json.ts";
import { componentGroups, type ModuleGraph } from "../component-chunks.ts";
import { LOGIN_PRELOADS } from "../prerender/login-preloads.ts";
import { FRAME_PRELOADS, frameBundles } from "./frame-preloads.ts";
import {
  bundleSources,
  FRAME_COMPONENTS,
  type LayoutFile,
  layoutSources,
  MERGED_LANDINGS,
} from "./landing-preloads.ts";
import { EARLY_NONCE, EARLY_READS } from "./plugin.ts";

/**
 * Modules a landing loads by id once its frame is up, which no import names: the header's
 * tools and their widgets, and the inner components, widgets and templates of the layouts'
 * components.
 */
export const LANDING_RUNTIME: Record<string, string[]> = {
  retail: [
    "corporate/components/accounts/quick-links/ko/bindings/quick-links-bindings.ts",
    "corporate/components/accounts/consolidated-accounts-list/ko/bindings/consolidated-accounts-list-bindings.ts",
    "corporate/components/dashboard/financial-position-graph/ko/bindings/financial-position-graph-bindings.ts",
    "framework/components/base-components/card/ko/bindings/card-bindings.ts",
    "framework/toolkit/film-strip/film-strip.ts",
    "framework/toolkit/film-strip/strip-paging.ts",
    "framework/toolkit/chart/chart.ts",
    "framework/partials/common/quick-link-items.html?raw",
  ],
  corporate: [
    "corporate/components/approvals/transactions-log/ko/bindings/transactions-log-bindings.ts",
    "framework/components/base-components/work-box/ko/bindings/work-box-bindings.ts",
    "framework/toolkit/button-set/button-set.ts",
    "framework/toolkit/radio-set/choice-set.ts",
    "framework/toolkit/shared/field.ts",
    "corporate/partials/alerts/alert-row.html?raw",
  ],
};
/**
 * Modules every landing loads by id: the header's tools, the menu and popup widgets. A chunk of
 * their own: the frame's chunk names them for its signed-in header, so a page that loads the
 * frame for its start (the public home) fetches them too, and in the landings' chunk they would
 * bring it all.
 */
const FRAME_RUNTIME = [
  "framework/components/common/call/ko/bindings/call-bindings.ts",
  "framework/components/common/reminder/ko/bindings/reminder-bindings.ts",
  "framework/components/common/tools/ko/bindings/tools-bindings.ts",
  "framework/components/base-components/expiry-warning/ko/bindings/expiry-warning-bindings.ts",
  "framework/components/base-components/action-widget/ko/bindings/action-widget-bindings.ts",
  "framework/toolkit/popup/popup.ts",
  "framework/toolkit/popup/placement.ts",
  "framework/toolkit/menu/menu.ts",
  "framework/toolkit/menu/menu-list.ts",
  "framework/toolkit/shared/roving.ts",
  "framework/toolkit/select/select.ts",
  "framework/toolkit/select/select-options.ts",
  "framework/js/base-models/ko/sanitise-markup.ts",
];
const LANGUAGES = ["en", "ro", "fr"];
/**
 * The start of every page document but the login page's, which has a start of its own: the
 * pages that run it all load the frame, so it costs no file of its own there.
 */
const PAGE_START = ["framework/js/pages/require-config.ts"];
/**
 * The field checks that the frame and the login page's later screens share: one chunk of their
 * own, as the login page must not fetch the frame's.
 */
const VALIDATION = [
  "framework/toolkit/validation/validators.ts",
  "framework/toolkit/validation/validator-texts.ts",
  "framework/toolkit/validation/invalid-component-tracker.ts",
];
/**
 * What the login page runs before its form is usable: kept out of the frame's and the landings'
 * chunks, so that the login page fetches none of them, and merged into two chunks of its own.
 */
const LOGIN_PAGE = "index/public/online-banking.html";
const LOGIN_MODULES = [LOGIN_PAGE, EARLY_NONCE, ...LOGIN_PRELOADS];
const LOGIN_COMPONENTS = "index/components/login/";
/**
 * Of what the login page runs, the modules no later page needs; the rest (message box, dialog
 * frame, routing, phone bridge, shared texts) is one chunk that the post-login pages fetch too.
 */
const LOGIN_ONLY = [
  LOGIN_COMPONENTS,
  "index/js/pages/",
  "index/js/i18n/nls/login-form.ts",
  "index/js/i18n/nls/ro/login-form.ts",
  "index/js/i18n/nls/fr/login-form.ts",
];

type Graph = Omit<ModuleGraph, "importers">;

/** Every module the given ones import statically, at any depth, themselves included. */
function staticClosure(graph: Graph, from: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const imported of graph.imports(id)) visit(imported);
  };
  for (const id of from) visit(id);
  return seen;
}

/**
 * The chunk each module of the post-login frame and of the merged landings goes into: the frame,
 * its header's tools, the landings, and the text bundles they ask for, by language set. Modules
 * of no such closure stay where the bundler puts them.
 */
export function landingGroups(
  root: string,
  graph: Graph,
  isShell: (id: string) => boolean,
): Map<string, string> {
  const exists = (path: string) => existsSync(join(root, path));
  const abs = (path: string) => join(root, path);
  const layouts = areaJsonFiles(root);
  const frame = staticClosure(graph, [...FRAME_PRELOADS, ...PAGE_START].map(abs));
  const tools = staticClosure(graph, FRAME_RUNTIME.map(abs));
  const byArea = new Map<string, Set<string>>();
  const texts = new Map<string, string>();
  const addTexts = (paths: string[], language: string) => {
    for (const path of paths) {
      const set = /\/nls\/(ro|fr)\//.exec(path)?.[1];
      const name = set ? `landing-texts-${set}` : "landing-texts";
      if (!texts.has(abs(path)) && (set === undefined || set === language)) texts.set(abs(path), name);
    }
  };
  for (const language of LANGUAGES) addTexts(frameBundles(language), language);
  for (const [area, names] of Object.entries(MERGED_LANDINGS)) {
    const sources = names.flatMap((name) =>
      layoutSources(layouts.get(`${area}/json/dashboard/${name}.json`) as LayoutFile, name, area, exists),
    );
    const own = [...FRAME_COMPONENTS, ...(LANDING_RUNTIME[area] ?? []), ...sources];
    const closure = staticClosure(graph, own.map(abs));
    byArea.set(area, closure);
    for (const id of [...frame, ...tools, ...closure])
      for (const language of LANGUAGES)
        addTexts(bundleSources(graph.code(id), area, language, exists), language);
  }
  const login = staticClosure(graph, [
    ...LOGIN_MODULES.map(abs),
    ...[...graph.ids()].filter((id) => id.startsWith(abs(LOGIN_COMPONENTS))),
  ]);
  const groups = new Map<string, string>();
  const take = (id: string, name: string) => {
    if (!groups.has(id) && !isShell(id) && !login.has(id) && id.startsWith(root)) groups.set(id, name);
  };
  // The page's entry and its style sheets stay files of their own (a chunk's sheets come with it
  // on every page that loads it), and the first modules' code waits for no larger chunk.
  const apart = new Set([
    abs(LOGIN_PAGE),
    ...graph.imports(abs(LOGIN_PAGE)).filter((id) => /\.css$/.test(id)),
    ...staticClosure(graph, [abs(EARLY_NONCE), abs(EARLY_READS)]),
  ]);
  for (const id of staticClosure(graph, [LOGIN_PAGE, ...LOGIN_PRELOADS].map(abs)))
    if (!apart.has(id) && !isShell(id) && id.startsWith(root))
      groups.set(id, LOGIN_ONLY.some((path) => id.startsWith(abs(path))) ? "login" : "login-shared");
  for (const id of staticClosure(graph, VALIDATION.map(abs)))
    if (!groups.has(id) && !isShell(id) && id.startsWith(root)) groups.set(id, "validation");
  for (const id of frame) take(id, "frame");
  for (const id of tools) take(id, "frame-tools");
  for (const [id, name] of texts) take(id, name);
  for (const id of staticClosure(graph, texts.keys())) take(id, "landing-texts");
  // One chunk for every area's landing: a page loads later what another area's landing has, and
  // a chunk per area would have it fetch that landing whole.
  for (const closure of byArea.values()) for (const id of closure) take(id, "landings");
  return groups;
}

/**
 * Merges the post-login frame and the landings into a few chunks, so that a login's first page
 * fetches a handful of scripts instead of one per module; and each other component with its
 * texts (`componentGroups`).
 */
export function mergeLandings(root: string, isShell: (id: string) => boolean) {
  let groups = new Map<string, string>();
  const plugin: Plugin = {
    name: "trov-merge-landings",
    apply: "build",
    buildEnd() {
      const graph: ModuleGraph = {
        ids: () => this.getModuleIds(),
        imports: (id) => this.getModuleInfo(id)?.importedIds ?? [],
        importers: (id) => this.getModuleInfo(id)?.importers ?? [],
        code: (id) => this.getModuleInfo(id)?.code ?? "",
      };
      groups = landingGroups(root, graph, isShell);
      // The other components each in a chunk with their texts, where no group above took them.
      const taken = (id: string) => groups.has(id) || isShell(id) || !id.startsWith(root);
      for (const [id, name] of componentGroups(graph, taken)) groups.set(id, name);
    },
  };
  return { plugin, name: (id: string) => groups.get(id) ?? null };
}
