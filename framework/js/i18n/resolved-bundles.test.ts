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
  // A bundle that nests others loads them in the page's locale, as a page of that locale does.
  document.documentElement.lang = locale;
  await resetModulesWithSources();
  const { loadBundle } = await import("./bundle-loader");
  const out: Record<string, unknown> = {};
  for (const id of idsOf(area)) out[id] = await loadBundle<object>(id, locale);
  // As the snapshot holds them: a key without a text is no text.
  return JSON.parse(JSON.stringify(out));
}

type Node = unknown;

const isRecord = (value: Node): value is Record<string, Node> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Where `after` no longer reads as `before` did: a text changed or a key gone. */
function changed(before: Node, after: Node, at = ""): string[] {
  if (!isRecord(before) || !isRecord(after))
    return JSON.stringify(before) === JSON.stringify(after) ? [] : [at];
  return Object.entries(before).flatMap(([key, value]) => changed(value, after[key], `${at}.${key}`));
}

/** Keys of `after` that `before` lacked, with their texts. */
function added(before: Node, after: Node, at = ""): [string, Node][] {
  if (!isRecord(after)) return [];
  return Object.entries(after).flatMap(([key, value]) =>
    isRecord(before) && key in before ? added(before[key], value, `${at}.${key}`) : [[`${at}.${key}`, value]],
  );
}

const pick = (texts: Node, path: string): Node =>
  path
    .split(".")
    .slice(1)
    .reduce<Node>((node, key) => (isRecord(node) ? node[key] : undefined), texts);

/** What each page read before the texts moved, by area and locale. */
const SNAPSHOTS = import.meta.glob<Record<string, Node>>("./__snapshots__/resolved/*.json", {
  eager: true,
  import: "default",
});

const snapshot = (area: string, locale: string): Node =>
  SNAPSHOTS[`./__snapshots__/resolved/${area}.${locale}.json`];

describe("resolved texts of every bundle", () => {
  it.each(AREAS.flatMap((area) => LOCALES.map((locale) => [area, locale] as const)))(
    "on a %s page in %s, as before",
    async (area, locale) => {
      expect(changed(snapshot(area, locale), await resolvedTexts(area, locale))).toEqual([]);
    },
  );

  // A retail root laid over corporate's brings the keys retail's copy lacked, with corporate's
  // English texts (retail's own sets translate the bundle); no retail screen reads them.
  it.each(LOCALES)("a retail page in %s adds only corporate's root texts", async (locale) => {
    const corporate = await resolvedTexts("corporate", "en");
    const retail = await resolvedTexts("retail", locale);
    const extra = added(snapshot("retail", locale), retail);
    expect(
      extra.filter(([path, value]) => JSON.stringify(pick(corporate, path)) !== JSON.stringify(value)),
    ).toEqual([]);
  });

  it("sees a changed text, a lost key and an added one", () => {
    const before = { a: { b: "one", c: ["x"] } };
    expect(changed(before, { a: { b: "two", c: ["x"] } })).toEqual([".a.b"]);
    expect(changed(before, { a: { c: ["x"] } })).toEqual([".a.b"]);
    expect(added(before, { a: { b: "one", c: ["x"], d: "new" } })).toEqual([[".a.d", "new"]]);
  });
});
