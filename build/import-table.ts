/**
 * What each folder may import, by the resolved path of the imported file. The most specific row
 * whose folder holds the importing file decides; a row's own folder and packages are always open.
 * A folder that no row names imports only its own top folder.
 */

export interface ImportRow {
  /** A folder of the repository ("" for the files at its top). */
  folder: string;
  /** Folders or files it may import besides its own, as paths or globs (`*`, `**`). */
  may: readonly string[];
  /** Where the code it wanted belongs instead. */
  why: string;
}

const AREA_WHY =
  "Areas are peers: an area imports only framework/, plugins/ and its own files. Code that areas share belongs under framework/; a component, bundle or template another area has is found by the module registry under the same module id.";
const FRAMEWORK_WHY =
  "The framework imports no area, nor the sandbox or the tests: code that several areas use belongs under framework/; a feature of an area is reached through the registry (registerComponent, showDetails), never by importing its files.";
const FIXTURE_MAY = ["framework", "plugins", "index", "corporate", "retail"];
const FIXTURE_WHY =
  "The browser tests' own pages (their area is e2e) mount the app's components as a page of an area would; the sandbox and the tests' drivers stay out of the page.";

export const IMPORT_TABLE: readonly ImportRow[] = [
  {
    folder: "framework/core",
    may: [],
    why: "framework/core/ is the bottom layer: it imports only its own files and packages. Code that imports the toolkit or framework/js belongs there, not here.",
  },
  {
    folder: "framework/toolkit",
    may: ["framework/core"],
    why: "The toolkit sits below the framework: it imports only its own files and framework/core/. What it needs of framework/js (bundle merge, page locale, logger and the like) belongs in framework/core/.",
  },
  {
    folder: "framework/js",
    may: ["framework/core", "framework/toolkit", "framework/cz", "framework/css", "plugins"],
    why: "framework/js/ sits below the base components: it imports framework/ below them and the phone bridge (plugins/), no file of framework/components/, no area, no sandbox. What both need (a type, a rule) belongs in framework/js/ or framework/core/.",
  },
  { folder: "framework", may: ["plugins"], why: FRAMEWORK_WHY },
  { folder: "index", may: ["framework", "plugins"], why: AREA_WHY },
  { folder: "corporate", may: ["framework", "plugins"], why: AREA_WHY },
  { folder: "retail", may: ["framework", "plugins"], why: AREA_WHY },
  {
    folder: "plugins",
    may: ["framework/core"],
    why: "plugins/ imports only framework/core/ and its own files: the phone bridge sits below the app. What a plugin needs of the framework (the web-request layer, a key-store format) belongs in framework/core/.",
  },
  {
    folder: "sandbox",
    may: ["framework/js/wire", "framework/core"],
    why: "The sandbox imports only framework/js/wire/ (the records both sides share) and framework/core/: it stands in for the bank's server, not for the app. What it shares with the app belongs there.",
  },
  {
    folder: "build",
    may: [
      "framework/core",
      "framework/js/module-ids.ts",
      "framework/js/module-map.ts",
      "framework/js/module-map-ids.ts",
      "framework/js/pages/landing-preloads.ts",
      "framework/js/base-models/rest/landing-reads-id.ts",
      "framework/js/first-paint/markers.ts",
      "framework/js/binding-provider",
      "framework/js/i18n/nls",
      "framework/js/view-model/dashboard-layout.ts",
      "framework/components/common/footer/footer-settings.ts",
      "framework/components/common/shared/header-rules.ts",
      "framework/components/base-components/shared/quick-link-rules.ts",
      "index/components/login/login-form/first-paint.ts",
      "index/components/login/login-form/login-links.ts",
      "index/js/i18n/nls",
    ],
    why: "build/ imports nothing of the app but framework/core/ and the contracts it compiles the app against (module ids and map, the first screen's ids and markers, the binding provider, the login page it renders first). What the build and the app or the sandbox share belongs in framework/core/.",
  },
  {
    folder: "bench",
    may: ["sandbox", "framework/core"],
    why: "bench/ imports only sandbox/ and framework/core/: it measures the built app through a browser, as a phone would, never by importing its code. What it shares with the tests belongs in bench/ or framework/core/.",
  },
  {
    folder: "e2e",
    may: [
      "sandbox",
      "bench",
      "framework/core",
      "framework/js/wire",
      "**/i18n/nls/**",
      "**/json/**",
      "plugins/emulated/emulated-config.ts",
      // The bank's name and numbers, which the texts a walk checks are written with.
      "index/js/constants/bank-details.ts",
    ],
    why: "A browser test drives the built app through its page: specs, page objects and their support import of the app only its texts (i18n/nls/), its wire records (framework/js/wire/), framework/core/, its seed JSON and the emulated phone's settings key, besides sandbox/ and bench/. What a test computes (a day, an amount) it computes itself, in e2e/support/, so that it checks the app instead of repeating it; a page that mounts components lives in a fixture folder.",
  },
  { folder: "e2e/js", may: FIXTURE_MAY, why: FIXTURE_WHY },
  { folder: "e2e/components", may: FIXTURE_MAY, why: FIXTURE_WHY },
  { folder: "e2e/corporate", may: FIXTURE_MAY, why: FIXTURE_WHY },
  { folder: "e2e/fixture-pages", may: FIXTURE_MAY, why: FIXTURE_WHY },
  {
    folder: "",
    may: ["build", "bench/chromium.ts", "e2e/support", "framework/core", "framework/js/testing"],
    why: "The configuration at the top (build, tests) names the build's plugins, the tests' set-up, the browser they run in and framework/core/, nothing else of the app.",
  },
];

/** Imports that cross a line until their pieces move, each with the reason it waits. */
export const IMPORT_EXCEPTIONS: readonly { from: string; to: string; why: string }[] = [
  {
    from: "corporate/components/payments/payments-money-transfer/ko/bindings/transfer-payee-edit-rules.ts",
    to: "corporate/components/payee/payee-details/ko/bindings/payee-details-rules.ts",
    why: "the edit records of a payee are the payee module's until they move under framework/",
  },
  {
    from: "corporate/components/payments/payments-money-transfer/ko/bindings/transfer-payee-edit.ts",
    to: "corporate/components/payee/payee-details/model/payee-details.ts",
    why: "a payee edited within a transfer is saved by the payee module's calls until they move under framework/",
  },
];

const MODULE_WHY =
  "A component's module imports of the other modules beside it only base-components/, shared/, another module's shared/ and styles: what two modules share moves there (or under framework/), and a screen of another module is reached through the registry (registerComponent, showDetails).";

/** `<folder>/components/<module>/...`: the folders whose components are modules. */
const MODULE_PATH = /^(framework|index|corporate|retail)\/components\/([^/]+)\/(.+)$/;
const OPEN_MODULES = new Set(["base-components", "shared"]);

/**
 * A component's module imports its own folder, `base-components` and `shared` (beside the modules
 * or a module's own), styles and the files beside the modules, at any depth. Its tests may read
 * another module's files.
 */
function moduleRefusal(from: string, to: string): string | undefined {
  const source = MODULE_PATH.exec(from);
  const target = MODULE_PATH.exec(to);
  if (!source || !target || source[1] !== target[1] || from.endsWith(".test.ts")) return undefined;
  const [, , own] = source;
  const [, , other, rest] = target;
  if (other === own || OPEN_MODULES.has(other as string)) return undefined;
  if ((rest as string).startsWith("shared/") || to.endsWith(".css")) return undefined;
  return MODULE_WHY;
}

const globs = new Map<string, RegExp>();

/** A path or glob of the table as a test on a repository path. */
function matcher(entry: string): RegExp {
  let found = globs.get(entry);
  if (!found) {
    const source = entry
      .split(/(\*\*\/|\*\*|\*)/)
      .map((part) =>
        part === "**/"
          ? "(?:.*/)?"
          : part === "**"
            ? ".*"
            : part === "*"
              ? "[^/]*"
              : part.replace(/[.+?^${}()|[\]\\]/g, "\\$&"),
      )
      .join("");
    // A plain folder holds everything under it.
    const tail = entry.includes("*") || /\.[a-z]+$/.test(entry) ? "" : "(?:/.*)?";
    found = new RegExp(`^${source}${tail}$`);
    globs.set(entry, found);
  }
  return found;
}

function holds(folder: string, path: string): boolean {
  return folder === "" ? !path.includes("/") : path === folder || path.startsWith(`${folder}/`);
}

/** The row that decides for a file: the most specific folder that holds it. */
export function rowOf(path: string): ImportRow | undefined {
  let best: ImportRow | undefined;
  for (const row of IMPORT_TABLE)
    if (holds(row.folder, path) && (!best || row.folder.length > best.folder.length)) best = row;
  return best;
}

/**
 * Why the file at `from` may not import the file at `to` (both repository paths, `to` resolved),
 * or undefined where it may.
 */
export function refusalOf(from: string, to: string): string | undefined {
  if (IMPORT_EXCEPTIONS.some((exception) => exception.from === from && exception.to === to)) return undefined;
  const row = rowOf(from);
  if (!row) {
    const top = from.split("/")[0] as string;
    return holds(top, to)
      ? undefined
      : `No row of build/import-table.ts names ${top}/: it imports only its own files until one does.`;
  }
  const open = holds(row.folder, to) || row.may.some((entry) => matcher(entry).test(to));
  return open ? moduleRefusal(from, to) : row.why;
}
