// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { localeSetId } from "../module-ids";
import { addModules } from "../module-registry";
import { loadBundle } from "./bundle-loader";

describe("bundle ids", () => {
  it("names the locale set beside the root file", () => {
    // The locale becomes a folder just before the last path segment, which is where the loader
    // looks for the set of a root.
    expect(localeSetId("trovL10nbase/i18n/nls/trov-locale", "fr")).toBe(
      "trovL10nbase/i18n/nls/fr/trov-locale",
    );
  });
});

/**
 * Each text names its source, so a result shows which file won. The nested record has two keys to
 * prove that records are merged key by key: a set that gives only `nested.x` must leave `nested.y`
 * standing.
 */
const ROOT = { a: "root a", b: "root b", c: "root c", nested: { x: "root x", y: "root y" } };
/**
 * Has the shape of a lazy import. It gives no `overCorporate`, so in these cases a retail root
 * keeps corporate's sets out altogether.
 */
const texts = (value: object) => () => Promise.resolve({ default: value });

/** Files of one bundle named `name` under the areas' script folders, by path below the area. */
function addBundle(name: string, files: Record<string, object>): string {
  addModules(
    Object.fromEntries(
      Object.entries(files).map(([path, value]) => [path.replace("NAME", name), texts(value)]),
    ),
  );
  // The id names no area: the loader resolves it against the page's area when it is called.
  return `trovL10n/i18n/nls/${name}`;
}

let bundles = 0;
/**
 * Changes the address without loading a page. It must come before loadBundle, which asks for the
 * current area as it starts reading.
 */
const onPage = (area: string) => globalThis.history.replaceState(null, "", `/${area}/pages/index.html`);

afterEach(() => globalThis.history.replaceState(null, "", "/"));

interface OrderCase {
  name: string;
  page: string;
  files: Record<string, object>;
  want: object;
}

// Roots are merged first and sets after them, so a set's text beats any root's. In the third case
// the last root found is retail's, so only sets from retail down are read: `a` becomes "retail a",
// while corporate's "corp c" is never applied and `c` stays "root c".
describe("locale sets laid over a root", () => {
  it.each<OrderCase>([
    {
      name: "retail's own set over the corporate set over the corporate root",
      page: "retail",
      files: {
        "/corporate/js/i18n/nls/NAME.ts": ROOT,
        "/corporate/js/i18n/nls/ro/NAME.ts": { a: "corp a", b: "corp b", nested: { x: "corp x" } },
        "/retail/js/i18n/nls/ro/NAME.ts": { b: "retail b", nested: { y: "retail y" } },
      },
      want: { a: "corp a", b: "retail b", c: "root c", nested: { x: "corp x", y: "retail y" } },
    },
    {
      name: "retail's own set alone over the corporate root",
      page: "retail",
      files: {
        "/corporate/js/i18n/nls/NAME.ts": ROOT,
        "/retail/js/i18n/nls/ro/NAME.ts": { c: "retail c" },
      },
      want: { ...ROOT, c: "retail c" },
    },
    {
      name: "a retail root laid over corporate's, translated by retail's sets alone",
      page: "retail",
      files: {
        "/corporate/js/i18n/nls/NAME.ts": ROOT,
        "/corporate/js/i18n/nls/ro/NAME.ts": { a: "corp a", c: "corp c" },
        "/retail/js/i18n/nls/NAME.ts": { b: "retail root b", nested: { y: "retail root y" } },
        "/retail/js/i18n/nls/ro/NAME.ts": { a: "retail a" },
      },
      want: { a: "retail a", b: "retail root b", c: "root c", nested: { x: "root x", y: "retail root y" } },
    },
    {
      name: "a retail root takes no corporate set",
      page: "retail",
      files: {
        "/retail/js/i18n/nls/NAME.ts": ROOT,
        "/corporate/js/i18n/nls/NAME.ts": { a: "corp root a" },
        "/corporate/js/i18n/nls/ro/NAME.ts": { a: "corp a" },
      },
      want: ROOT,
    },
    {
      name: "a corporate page takes no retail set",
      page: "corporate",
      files: {
        "/corporate/js/i18n/nls/NAME.ts": ROOT,
        "/corporate/js/i18n/nls/ro/NAME.ts": { a: "corp a" },
        "/retail/js/i18n/nls/ro/NAME.ts": { b: "retail b" },
      },
      want: { ...ROOT, a: "corp a" },
    },
    {
      name: "the most specific set name of each area",
      page: "retail",
      files: {
        "/corporate/js/i18n/nls/NAME.ts": ROOT,
        "/corporate/js/i18n/nls/ro/NAME.ts": { a: "corp ro a" },
        "/corporate/js/i18n/nls/ro-ro/NAME.ts": { a: "corp ro-ro a" },
        "/retail/js/i18n/nls/ro/NAME.ts": { b: "retail ro b" },
        "/retail/js/i18n/nls/ro-ro/NAME.ts": { b: "retail ro-ro b" },
      },
      want: { ...ROOT, a: "corp ro-ro a", b: "retail ro-ro b" },
    },
  ])("$name", async ({ page, files, want }) => {
    // Each case is a bundle of its own, so the loader's cache keeps no other case's texts.
    bundles += 1;
    const id = addBundle(`loader-order-${bundles}`, files);
    onPage(page);
    // For "ro-RO" the loader tries `ro-ro` before `ro` in each area and stops at the first file
    // found; the two are not merged. With only a `ro` file present, that one is used.
    expect(await loadBundle(id, "ro-RO")).toEqual(want);
  });
});
