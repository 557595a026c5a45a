import { readdirSync, statSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join, relative } from "node:path";
import type { Plugin } from "vite";

/** Folders whose HTML files are page documents of the app. */
export const PAGE_FOLDERS = [
  "index/pages",
  "index/public",
  "corporate/pages",
  "corporate/public",
  "retail/pages",
  "retail/public",
  "framework/pages",
];

/** Fixture pages that only test and demo builds carry. */
export const FIXTURE_FOLDERS = [
  "e2e/fixture-pages",
  "e2e/corporate/pages",
  "e2e/retail/pages",
  "e2e/index/public",
];

const sameNames = (from: string, to: string, names: string[]): Record<string, string> =>
  Object.fromEntries(names.map((name) => [`${to}/${name}.html`, `${from}/${name}.html`]));

/** The dashboard document of the post-login areas, in each language of its address. */
const DASHBOARD_DOCUMENTS = ["online-banking", "online-banking-en", "online-banking-fr"];

/**
 * Page documents that read as another one, by address below the app root: each is built at its
 * own address (its area is the folder it is served from) from the one file named here, so that
 * the markup is written once.
 */
export const SAME_DOCUMENTS: Readonly<Record<string, string>> = {
  // Retail draws corporate's screens as it takes corporate's modules.
  ...sameNames("corporate/pages", "retail/pages", [
    "alerts",
    "calculators",
    "cards",
    "claim-payment-existinguser",
    "complete-requests",
    "dashboard",
    "demand-deposits",
    "external-payment",
    "external-payment-verification",
    "goals",
    "limits-inquiry",
    "loans",
    "mailbox",
    "payments",
    "personal-finance-management",
    "term-deposits",
  ]),
  ...sameNames("corporate/public", "retail/public", ["cancel", "epi-failure", "success"]),
  // A merchant payment's return page is one whatever its outcome: it shows the reference only.
  "corporate/public/epi-success.html": "corporate/public/epi-failure.html",
  "retail/public/epi-success.html": "corporate/public/epi-failure.html",
  ...sameNames("framework/pages", "corporate/pages", DASHBOARD_DOCUMENTS),
  ...sameNames("framework/pages", "retail/pages", DASHBOARD_DOCUMENTS),
  // The claim of a payment returns an English speaker here.
  "retail/pages/brenlow.html": "framework/pages/online-banking-en.html",
  ...sameNames("index/pages", "index/public", ["online-banking-en", "online-banking-fr"]),
  // The test builds' host pages: retail's read as corporate's, their area the folder they are served from.
  ...sameNames("e2e/corporate/pages", "e2e/retail/pages", [
    "approval-hosts",
    "payee-entries",
    "widget-hosts",
  ]),
  // The form hosts' page, whose landing opens the look-ups' host.
  "e2e/fixture-pages/lookups.html": "e2e/fixture-pages/tx-inputs.html",
  // A component loaded when first shown, on a retail page: one only the corporate area has.
  "e2e/retail/pages/retail-fallback.html": "e2e/fixture-pages/component-loading.html",
};

/**
 * Rollup inputs keyed by their path without extension, so dist/ keeps the source layout; a
 * document of `SAME_DOCUMENTS` in one of the folders is an input at its own address.
 */
export function pageInputs(root: string, folders: string[]): Record<string, string> {
  const inputs: Record<string, string> = {};
  for (const folder of folders) {
    const dir = join(root, folder);
    const own = exists(dir) ? readdirSync(dir).filter((file) => file.endsWith(".html")) : [];
    const copies = Object.keys(SAME_DOCUMENTS)
      .filter((address) => address.startsWith(`${folder}/`))
      .map((address) => address.slice(folder.length + 1));
    for (const file of [...own, ...copies].sort()) {
      const path = join(dir, file);
      inputs[relative(root, path).replace(/\.html$/, "")] = path;
    }
  }
  return inputs;
}

/** The file a page document is read from: its own, or the one it reads as. */
export function documentSource(root: string, file: string): string {
  const source = SAME_DOCUMENTS[relative(root, file)];
  return source === undefined ? file : join(root, source);
}

/** Builds each document of `SAME_DOCUMENTS` at its own address from the file it reads as. */
export function sameDocuments(root: string): Plugin {
  const isCopy = (id: string) => SAME_DOCUMENTS[relative(root, id)] !== undefined;
  return {
    name: "trov-same-documents",
    enforce: "pre",
    resolveId(id) {
      return isCopy(id) ? id : null;
    },
    async load(id) {
      if (!isCopy(id)) return null;
      const source = documentSource(root, id);
      this.addWatchFile(source);
      return readFile(source, "utf8");
    },
  };
}

function exists(path: string): boolean {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
}
