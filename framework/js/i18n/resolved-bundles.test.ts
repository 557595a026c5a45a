// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { resetModulesWithSources } from "../testing/module-sources";

/**
 * The texts a phone receives, bundle by bundle, in every area and locale. How the files are laid
 * out (overlays, fallbacks) may change; what a page ends up reading may not, unless the snapshot
 * is renewed on purpose.
 */

const ROOTS = Object.keys(
  import.meta.glob(["/{framework,index,corporate,retail}/js/i18n/nls/*.ts", "!**/*.test.ts"]),
);

/** The framework's bundles read the same on every page; an area's are read on its own pages. */
const AREAS = ["framework", "index", "corporate", "retail"] as const;
const LOCALES = ["en", "fr", "ro-RO"] as const;

/** Module id of a root file: the framework's under `trovL10nbase`, an area's under `trovL10n`. */
function bundleId(path: string): string {
  const name = path.slice(path.lastIndexOf("/") + 1, -".ts".length);
  return path.startsWith("/framework/") ? `trovL10nbase/i18n/nls/${name}` : `trovL10n/i18n/nls/${name}`;
}

/** The ids of the area's bundles a page of it can load: its own and its fallback area's. */
function idsOf(area: string): string[] {
  const folders = [area, ...(area === "retail" ? ["corporate"] : [])];
  const ids = ROOTS.filter((path) => folders.includes(path.split("/")[1] ?? "")).map(bundleId);
  return [...new Set(ids)].sort();
}

async function resolvedTexts(area: string, locale: string): Promise<Record<string, unknown>> {
  const page = area === "framework" ? "index" : area;
  globalThis.history.replaceState(null, "", `/${page}/pages/index.html`);
  await resetModulesWithSources();
  const { loadBundle } = await import("./bundle-loader");
  const out: Record<string, unknown> = {};
  for (const id of idsOf(area)) out[id] = await loadBundle<object>(id, locale);
  return out;
}

describe("resolved texts of every bundle", () => {
  it.each(AREAS.flatMap((area) => LOCALES.map((locale) => [area, locale] as const)))(
    "on a %s page in %s",
    async (area, locale) => {
      const texts = await resolvedTexts(area, locale);
      await expect(`${JSON.stringify(texts, null, 1)}\n`).toMatchFileSnapshot(
        `./__snapshots__/resolved/${area}.${locale}.json`,
      );
    },
  );
});
