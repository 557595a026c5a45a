// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { resolvedPath, specifiersOf } from "./import-check.ts";
import { IMPORT_TABLE, refusalOf, rowOf } from "./import-table.ts";

/**
 * The folder above build/, needed below to find the installed lint program from a working
 * directory elsewhere.
 */
const ROOT = fileURLToPath(new URL("..", import.meta.url));

/** What a case expects: the import is allowed, refused by the module rule, or by the row of a folder. */
type Expected = "allowed" | "module" | string;

/** Fixture files that need not exist: a specifier with no extension names a `.ts` file. */
const fixtureFile = (path: string) => /\.[a-z]+$/.test(path);

/**
 * Shortens the answer of the import table to a label that a case can state. For
 * framework/toolkit/select/select.ts and "../../js/base-models/logging-base", the target is
 * framework/js/base-models/logging-base.ts, the refusal carries the reason of the importer's row,
 * and the label is that row's folder, "framework/toolkit".
 */
function verdict(from: string, specifier: string): Expected {
  // The cast holds because the specifiers in CASES and HOLES are all relative. A bare package name
  // would resolve to undefined, as the resolution tests below show.
  const to = resolvedPath(from, specifier, fixtureFile) as string;
  const why = refusalOf(from, to);
  if (!why) return "allowed";
  // Returning the folder, not just "refused", also checks which row was picked: a file under
  // framework/toolkit must be judged by that row and not by the wider framework one.
  if (why === rowOf(from)?.why) return rowOf(from)?.folder as string;
  // The module rule is known only by the opening words of its message, so rewording that message
  // means changing this prefix too. Any other reason comes back whole, which is what the tools/
  // case in HOLES compares against.
  return why.startsWith("A component's module") ? "module" : why;
}

/** Imports as the app's files write them, with the rule each breaks. */
const CASES: [from: string, specifier: string, expected: Expected][] = [
  ["framework/toolkit/select/select.ts", "../../js/base-models/logging-base", "framework/toolkit"],
  ["framework/toolkit/select/texts.ts", "../../core/page-locale", "allowed"],
  ["framework/toolkit/popup/popup.ts", "../../components/common/header/header", "framework/toolkit"],
  ["framework/toolkit/popup/area.ts", "../../../corporate/js/view-models/dashboard", "framework/toolkit"],
  ["framework/core/merge.ts", "../js/constants/constants", "framework/core"],
  ["framework/core/locale.ts", "./bundle-merge", "allowed"],
  ["framework/js/pages/page.ts", "../../../retail/js/view-models/alerts", "framework/js"],
  ["retail/js/view-models/cards.ts", "../../../corporate/js/view-models/card", "retail"],
  ["retail/js/view-models/login.ts", "../../../index/js/pages/main", "retail"],
  ["retail/js/view-models/frame.ts", "../../../framework/js/view-model/page-view-model", "allowed"],
  ["corporate/js/view-models/loans.ts", "../../../retail/js/view-models/loans", "corporate"],
  ["index/js/pages/index.ts", "../../../corporate/js/pages/app-constants", "index"],
  ["index/js/pages/keys.ts", "../../../plugins/file/fetch-file", "allowed"],
  ["framework/js/view-model/frame.ts", "../../components/base-components/dashboard/frame", "framework/js"],
  ["framework/js/pages/area.ts", "../../../corporate/js/view-models/dashboard", "framework/js"],
  ["framework/js/pages/core.ts", "../../core/logger", "allowed"],
  ["framework/components/common/header/nav.ts", "../../base-components/row/row", "allowed"],
  ["plugins/file/fetch-file.ts", "../../framework/js/net/web-request", "plugins"],
  ["plugins/browser/area.ts", "../../retail/js/view-models/alerts", "plugins"],
  ["plugins/browser/sandbox.ts", "../../sandbox/state", "plugins"],
  ["plugins/file/web.ts", "../../framework/core/web-request", "allowed"],
  ["sandbox/routes/inputs.ts", "../../framework/cz/js/generic-helper.ts", "sandbox"],
  ["sandbox/routes/keys.ts", "../../plugins/emulated/challenge-signature.ts", "sandbox"],
  ["sandbox/routes/area.ts", "../../corporate/js/pages/app-constants", "sandbox"],
  ["sandbox/routes/currencies.ts", "../../framework/core/bank-currencies.ts", "allowed"],
  ["sandbox/routes/payees.ts", "../../framework/js/wire/payees.ts", "allowed"],
  ["corporate/components/accounts/editor.ts", "../demand-deposits/account-rules", "module"],
  ["corporate/components/payments/p2p/p2p-rules.ts", "../../payee/peer-to-peer-payee/rules", "module"],
  [
    "corporate/components/payments/m/model/m.ts",
    "../../../payee/payee-details/model/payee-details",
    "module",
  ],
  ["corporate/components/payments/t/ko/bindings/t.ts", "../../../../payee/payee-details/rules", "module"],
  ["corporate/components/payments/t/ko/bindings/own.ts", "../../../payments-rules", "allowed"],
  ["corporate/components/payments/t/ko/bindings/near.ts", "../../t-rules", "allowed"],
  ["corporate/components/payments/t/ko/bindings/js.ts", "../../../../../js/constants/constants", "allowed"],
  ["corporate/components/accounts/wire.ts", "../../../framework/js/wire/accounts", "allowed"],
  [
    "corporate/components/accounts/p/ko/bindings/style.ts",
    "../../../../demand-deposits/cheques.css",
    "allowed",
  ],
  [
    "corporate/components/accounts/p/ko/bindings/area.ts",
    "../../../../../../retail/js/view-models/x",
    "corporate",
  ],
  ["retail/components/loans/editor.ts", "../payments/bill-rules", "module"],
  [
    "retail/components/loans/l/ko/bindings/l.ts",
    "../../../../creditcard/card-details/card-details-rules",
    "module",
  ],
  ["retail/components/loans/l/ko/bindings/own.ts", "../../../loan-rules", "allowed"],
  ["retail/components/loans/l/ko/bindings/style.ts", "../../../../term-deposits/deposits.css", "allowed"],
  ["build/prerender/area.ts", "../../corporate/js/pages/app-constants", "build"],
  ["build/first-screen/net.ts", "../../framework/js/net/web-request", "build"],
  ["build/module-map/sandbox.ts", "../../sandbox/state", "build"],
  ["build/policy.ts", "../framework/core/csp", "allowed"],
  ["build/module-map/ids.ts", "../../framework/js/module-ids.ts", "allowed"],
  ["bench/finder.ts", "../e2e/support/fixtures", "bench"],
  ["bench/app.ts", "../framework/js/view-model/root-model", "bench"],
  ["bench/area.ts", "../retail/js/view-models/alerts", "bench"],
  ["bench/server.ts", "../sandbox/server.ts", "allowed"],
  ["bench/keys.ts", "../framework/core/session-keys.ts", "allowed"],
  [
    "index/components/application-tracking/summary/ko/bindings/summary.ts",
    "../../../../origination/product/product-details",
    "module",
  ],
  ["index/components/registration/user/rules.ts", "../../forgot-password/user/rules", "module"],
  [
    "index/components/application-tracking/summary/ko/bindings/shared.ts",
    "../../../../origination/shared/product-details",
    "allowed",
  ],
  [
    "index/components/application-tracking/summary/ko/bindings/root.ts",
    "../../../../pre-login-pages",
    "allowed",
  ],
  [
    "index/components/application-tracking/summary/summary.test.ts",
    "../../origination/product/product-details",
    "allowed",
  ],
  [
    "framework/components/base-components/shared/widget.ts",
    "../../approvals/pending-approvals/ko/bindings/pending-approvals-bindings",
    "module",
  ],
  ["framework/components/calculators/live.ts", "../goals/latest-calculation", "module"],
  [
    "framework/components/inputs/map/ko/bindings/map.ts",
    "../../../../atm-branch-locator/locator/locator-rules",
    "module",
  ],
  [
    "framework/components/mailbox/messages/ko/bindings/messages.ts",
    "../../../../common/shared/header-rules",
    "allowed",
  ],
  ["framework/components/recurring/rules.ts", "../base-components/shared/own-dispose", "allowed"],
  ["framework/components/mailbox/area.ts", "../../../index/js/pages/main", "framework"],
  ["framework/components/approvals/pending-approvals/rules.ts", "../../goals/latest-calculation", "module"],
  ["framework/components/approvals/pending-approvals/own.ts", "../shared/pending-rules", "allowed"],
  ["index/components/registration/registration.ts", "../forgot-password/user/rules", "module"],
  [
    "index/components/application-tracking/summary/model/summary.ts",
    "../../../origination/product/product-details",
    "module",
  ],
  ["retail/components/loans/l/rules.ts", "../../payments/bill-rules", "module"],
  ["retail/components/loans/l/model/l.ts", "../../../creditcard/card-details/card-details-rules", "module"],
  ["e2e/cards/dates.spec.ts", "../../corporate/components/creditcard/card-activity-rules", "e2e"],
  ["e2e/screens/app.ts", "../../framework/js/view-model/root-model", "e2e"],
  ["e2e/support/keys.ts", "../../plugins/emulated/challenge-signature.ts", "e2e"],
  ["e2e/support/bundle.ts", "../../build/prerender/login-page.ts", "e2e"],
  ["e2e/cards/texts.spec.ts", "../../retail/js/i18n/nls/ro/credit-card-details", "allowed"],
  ["e2e/ledger/wire.spec.ts", "../../framework/js/wire/accounts.ts", "allowed"],
  ["e2e/app/keys.spec.ts", "../../framework/core/session-keys.ts", "allowed"],
  ["e2e/app/seeds.spec.ts", "../../corporate/json/alerts.json", "allowed"],
  ["e2e/screens/settings.ts", "../../plugins/emulated/emulated-config", "allowed"],
  ["e2e/support/clock.ts", "../../sandbox/clock.ts", "allowed"],
  ["e2e/fixture-pages/host/page.ts", "../../../corporate/components/payments/t/ko/bindings/t", "allowed"],
];

/** The imports the per-folder lint let through, each refused by the table. */
const HOLES: [from: string, specifier: string, expected: Expected][] = [
  ["index/components/login/login-form/login-form.ts", "../../../../build/prerender/login-page.ts", "index"],
  ["corporate/js/pages/app-constants.ts", "../../../build/module-map/ids.ts", "corporate"],
  ["retail/components/loans/loan-rules.ts", "../../../build/page-shell.ts", "retail"],
  ["framework/js/base-models/rest/documents.ts", "../../../../sandbox/state.ts", "framework/js"],
  ["framework/components/base-components/row/row.ts", "../../../../sandbox/clock.ts", "framework"],
  ["framework/toolkit/select/select.ts", "../../../sandbox/ledger.ts", "framework/toolkit"],
  ["framework/toolkit/popup/popup.ts", "../../../plugins/index", "framework/toolkit"],
  ["framework/components/mailbox/shared/mailbox-rules.ts", "../../../../e2e/support/fixtures", "framework"],
  [
    "framework/components/inputs/map/ko/bindings/deep/map.ts",
    "../../../../../atm-branch-locator/locator/locator-rules",
    "module",
  ],
  [
    "index/components/application-tracking/summary/ko/bindings/deep/summary.ts",
    "../../../../../origination/product/product-details",
    "module",
  ],
  [
    "corporate/components/payments/t/ko/bindings/deep/t.ts",
    "../../../../../payee/payee-details/rules",
    "module",
  ],
  [
    "retail/components/loans/l/ko/bindings/deep/l.ts",
    "../../../../../creditcard/card-details/card-details-rules",
    "module",
  ],
  ["framework/js/view-model/root-model.ts", "../../../e2e/support/fixtures", "framework/js"],
  // A folder no row names imports only itself.
  [
    "tools/report.ts",
    "../framework/core/logger",
    "No row of build/import-table.ts names tools/: it imports only its own files until one does.",
  ],
  ["tools/report.ts", "./format", "allowed"],
];

/** A file in each folder of the table, the far end of its edges. */
const SAMPLE: Record<string, string> = {
  "framework/core": "framework/core/logger.ts",
  "framework/toolkit": "framework/toolkit/select/select.ts",
  "framework/js": "framework/js/view-model/root-model.ts",
  "framework/components": "framework/components/base-components/row/row.ts",
  framework: "framework/pages/page-shell.ts",
  index: "index/js/pages/main.ts",
  corporate: "corporate/js/pages/app-constants.ts",
  retail: "retail/js/view-models/alerts.ts",
  plugins: "plugins/index.ts",
  sandbox: "sandbox/state.ts",
  build: "build/page-shell.ts",
  bench: "bench/budgets.ts",
  e2e: "e2e/support/fixtures.ts",
  "e2e/js": "e2e/js/lookups.ts",
  "e2e/components": "e2e/components/fixtures/host/host.ts",
  "e2e/corporate": "e2e/corporate/components/fixtures/panel/panel.ts",
  "e2e/fixture-pages": "e2e/fixture-pages/host/page.ts",
  "": "vite.config.ts",
};

/**
 * Space-separated folder names, spliced into the rows of NEVER. framework/core is absent on
 * purpose of the lists: no row of NEVER has it as a target, so every other folder of SAMPLE may
 * import it.
 */
const APP = "framework/toolkit framework/js framework/components framework index corporate retail";
/**
 * The test folders as seen from outside them. A new folder under e2e/ with its own row belongs
 * here, in FIXTURES and in SAMPLE, or the comparison of all pairs below fails.
 */
const TESTS = "e2e e2e/js e2e/components e2e/corporate e2e/fixture-pages";
/**
 * TESTS without e2e itself. Only the row for the top-level files uses it: those may import from
 * e2e, as they may from build, but not from the four folders below it that have rows of their own.
 */
const FIXTURES = "e2e/js e2e/components e2e/corporate e2e/fixture-pages";

/** The table's "never" ("." for the files at the top): each folder with every folder it may not import, one refused row an edge. */
const NEVER: [from: string, targets: string][] = [
  ["framework/core", `${APP} plugins sandbox build bench ${TESTS} .`],
  [
    "framework/toolkit",
    `framework/js framework/components framework index corporate retail plugins sandbox build bench ${TESTS} .`,
  ],
  ["framework/js", `framework/components framework index corporate retail sandbox build bench ${TESTS} .`],
  ["framework/components", `index corporate retail sandbox build bench ${TESTS} .`],
  ["framework", `index corporate retail sandbox build bench ${TESTS} .`],
  ["index", `corporate retail sandbox build bench ${TESTS} .`],
  ["corporate", `index retail sandbox build bench ${TESTS} .`],
  ["retail", `index corporate sandbox build bench ${TESTS} .`],
  ["plugins", `${APP} sandbox build bench ${TESTS} .`],
  ["sandbox", `${APP} plugins build bench ${TESTS} .`],
  ["build", `${APP} plugins sandbox bench ${TESTS} .`],
  ["bench", `${APP} plugins build ${TESTS} .`],
  ["e2e", `${APP} plugins build .`],
  ["e2e/js", "sandbox build bench e2e e2e/components e2e/corporate e2e/fixture-pages ."],
  ["e2e/components", "sandbox build bench e2e e2e/js e2e/corporate e2e/fixture-pages ."],
  ["e2e/corporate", "sandbox build bench e2e e2e/js e2e/components e2e/fixture-pages ."],
  ["e2e/fixture-pages", "sandbox build bench e2e e2e/js e2e/components e2e/corporate ."],
  ["", `${APP} plugins sandbox bench ${FIXTURES}`],
];

/**
 * Unfolds each row into one pair per target, so that every forbidden edge becomes a test with its
 * own name. The row for plugins, for example, gives "plugins" with "framework/toolkit", and so on
 * to its final ".", which becomes the empty string, the key of the top-level files in SAMPLE. A
 * visible mark is needed there because an empty name would be lost in a list split at spaces. The
 * annotated return type keeps each pair a tuple instead of a string array.
 */
const EDGES: [from: string, to: string][] = NEVER.flatMap(([from, targets]) =>
  targets.split(" ").map((to): [string, string] => [from, to === "." ? "" : to]),
);

/** The folder of SAMPLE that holds a path most closely. */
const folderOf = (path: string) =>
  Object.keys(SAMPLE)
    .filter((folder) => (folder === "" ? !path.includes("/") : path.startsWith(`${folder}/`)))
    .sort((a, b) => b.length - a.length)[0];

describe("the import table", () => {
  // These rows cover what one sample per folder can't: single files that are exempt from a
  // folder's refusal, and the rule between components of the same area. For example, build may not
  // import framework/js/net/web-request but may import framework/js/module-ids.ts, and
  // corporate/components/accounts/editor.ts is refused its neighbour demand-deposits/account-rules
  // although both lie in corporate.
  it.each([...CASES, ...HOLES])("%s imports %s: %s", (from, specifier, expected) => {
    expect(verdict(from, specifier)).toBe(expected);
  });

  // Tries each edge with one real-looking file on either side, taken from SAMPLE. The samples must
  // therefore be ordinary files of their folder: one that the table exempts, such as a wire type
  // in framework/js, would make a forbidden edge look open.
  it.each(EDGES)("%s never imports %s", (from, to) => {
    const importer = SAMPLE[from] as string;
    // Compares with the full reason of the importer's own row, so a refusal that came from the
    // module rule instead would not count.
    expect(refusalOf(importer, SAMPLE[to] as string)).toBe(rowOf(importer)?.why);
  });

  // Checks the opposite direction as well. The 18 folders of SAMPLE give 18 x 17 = 306 ordered
  // pairs, and the pairs refused must be exactly those in EDGES. Loosening or tightening the table
  // thus fails here until NEVER says the same.
  it("names every edge it refuses among the rows above, and opens every other", () => {
    // A folder paired with itself is left out, since NEVER lists only edges between different
    // folders. The kept pairs are written as "from -> to", with nothing after the arrow when the
    // target is the top level.
    const refused = Object.keys(SAMPLE).flatMap((from) =>
      Object.keys(SAMPLE)
        .filter((to) => to !== from && refusalOf(SAMPLE[from] as string, SAMPLE[to] as string))
        .map((to) => `${from} -> ${to}`),
    );
    // Both sides are sorted because SAMPLE and NEVER list the folders in different orders.
    // Duplicates are not removed, so naming the same edge twice in NEVER fails as well.
    expect(refused.sort()).toEqual(EDGES.map(([from, to]) => `${from} -> ${to}`).sort());
  });

  // Guards the shape of the table itself, which the tests of single edges take for granted.
  it("has one row a folder, each saying where the refused code belongs", () => {
    const folders = IMPORT_TABLE.map((row) => row.folder);
    // A folder with two rows would leave it unclear which reason applies; the set drops repeats,
    // so its size then falls below the length of the list.
    expect(new Set(folders).size).toBe(folders.length);
    // The reason is what a developer reads when an import is refused. More than 40 characters
    // rules out an empty or one-word reason, though not an unhelpful one.
    for (const row of IMPORT_TABLE) expect(row.why.length).toBeGreaterThan(40);
    // Ties the table to SAMPLE: a row added without a sample fails here, and so does a sample that
    // really belongs to a deeper folder. The sample for framework is framework/pages/page-shell.ts
    // for that reason; a file under framework/js would be claimed by the longer name.
    for (const folder of folders) expect(folderOf(SAMPLE[folder] as string)).toBe(folder);
  });
});

describe("the resolution of an import", () => {
  // Stands in for the file system, so the results depend on these three paths and not on what the
  // repository holds. Paths are relative to the repository root, as resolvedPath passes them.
  const onDisk = (path: string) => ["framework/js/a.ts", "plugins/index.ts", "sandbox/b.ts"].includes(path);

  // The rows fix the order of a lookup. "../a" gains its .ts extension, "../../../plugins" names a
  // folder and becomes its index.ts, and a leading slash counts from the repository root. A query
  // such as ?raw is cut off, and a.html is returned although onDisk does not know it. A path that
  // leaves the repository keeps its "../", so it can still be judged, while packages and node:
  // modules give undefined.
  it.each([
    ["framework/js/x/y.ts", "../a", "framework/js/a.ts"],
    ["framework/js/x/y.ts", "../../../plugins", "plugins/index.ts"],
    ["framework/js/x/y.ts", "../a.html?raw", "framework/js/a.html"],
    ["e2e/support/z.ts", "/sandbox/b.ts", "sandbox/b.ts"],
    ["e2e/support/z.ts", "../../../outside", "../outside"],
    ["framework/js/x/y.ts", "knockout", undefined],
    ["framework/js/x/y.ts", "node:fs", undefined],
  ])("%s: %s is %s", (from, specifier, expected) => {
    expect(resolvedPath(from, specifier, onDisk)).toBe(expected);
  });

  it("finds static imports, re-exports, type imports and literal dynamic imports, not strings", () => {
    // Five of these lines name a module outright. The other three must be ignored: "./f/" is only
    // the first part of a computed path, "./g" sits inside a string, and "./h" is in a comment. A
    // plain text search for import would wrongly pick up the last two.
    const text = [
      'import a from "./a";',
      'import type { B } from "./b";',
      'export { c } from "./c";',
      'export * from "./d";',
      'const e = () => import("./e");',
      'const f = (name: string) => import("./f/" + name);',
      "const g = 'import \"./g\";';",
      '// import "./h";',
    ].join("\n");
    // Sorted because the order in which the imports are found is not part of the contract.
    expect(specifiersOf("x.ts", text).sort()).toEqual(["./a", "./b", "./c", "./d", "./e"]);
  });
});

/** Import cycles stay with the lint itself. */
describe("import cycles", () => {
  // Runs the real lint program on two files that import each other, to show that its cycle rule
  // does report them. The table judges one import at a time and so can't see a cycle.
  it("are found by the lint in each file of one", () => {
    // A fresh folder under the system's temporary directory keeps the deliberate cycle out of the
    // repository and gives the lint a configuration of its own.
    const folder = mkdtempSync(join(tmpdir(), "cycles-"));
    try {
      writeFileSync(
        join(folder, "biome.json"),
        JSON.stringify({ linter: { rules: { suspicious: { noImportCycles: "error" } } } }),
      );
      // The cycle is as small as one between two files can be: cycle-a needs b and cycle-b needs
      // a. The files are only linted, never run.
      writeFileSync(
        join(folder, "cycle-a.ts"),
        'import { b } from "./cycle-b";\nexport const a = () => b;\n',
      );
      writeFileSync(
        join(folder, "cycle-b.ts"),
        'import { a } from "./cycle-a";\nexport const b = () => a;\n',
      );
      // The program comes from the repository's node_modules, as the temporary folder has none,
      // while cwd makes "." mean the two files. Passing env replaces the whole environment, so
      // process.env is spread in first to keep PATH and the rest; the two variables after it limit
      // the run to one thread. Finding errors makes the lint exit with a failure code, which
      // spawnSync returns rather than throws.
      const run = spawnSync(join(ROOT, "node_modules", ".bin", "biome"), ["lint", "--reporter=json", "."], {
        cwd: folder,
        encoding: "utf8",
        env: { ...process.env, BIOME_THREADS: "1", RAYON_NUM_THREADS: "1" },
      });
      // If the program can't be started there is no report to take apart, and the test fails on
      // this line instead of passing with nothing found.
      const { diagnostics } = JSON.parse(run.stdout) as { diagnostics: { category: string }[] };
      // Filtered by category because other rules may report on these files too. Two is one
      // diagnostic per file: the cycle has to show up in cycle-a and in cycle-b, whichever of them
      // a developer has open.
      expect(diagnostics.filter((d) => d.category === "lint/suspicious/noImportCycles")).toHaveLength(2);
    } finally {
      // Runs after a failed expectation too, so no temporary folder stays behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
