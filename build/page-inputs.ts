import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";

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

/** Rollup inputs keyed by their path without extension, so dist/ keeps the source layout. */
export function pageInputs(root: string, folders: string[]): Record<string, string> {
  const inputs: Record<string, string> = {};
  for (const folder of folders) {
    const dir = join(root, folder);
    if (!exists(dir)) continue;
    for (const file of readdirSync(dir)) {
      if (!file.endsWith(".html")) continue;
      const path = join(dir, file);
      inputs[relative(root, path).replace(/\.html$/, "")] = path;
    }
  }
  return inputs;
}

function exists(path: string): boolean {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
}
