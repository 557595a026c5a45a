import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

export type Locale = "ro" | "en" | "fr";
export const LOCALES: readonly Locale[] = ["ro", "en", "fr"];

/**
 * The locales the walks run in: all three, or those `E2E_WALK_LOCALES` names (`ro` to walk the
 * default locale alone while working on a screen).
 */
export const WALKED_LOCALES: readonly Locale[] = LOCALES.filter((locale) =>
  (process.env.E2E_WALK_LOCALES ?? LOCALES.join(",")).split(",").includes(locale),
);

/** Where the bundles live: the English root in the folder, the other locales in sub-folders. */
const BUNDLE_FOLDERS = [
  "framework/js/i18n/nls",
  "framework/toolkit/i18n/nls",
  "framework/toolkit/validation/i18n/nls",
  "index/js/i18n/nls",
  "retail/js/i18n/nls",
  "corporate/js/i18n/nls",
];

const ROOT = fileURLToPath(new URL("../../", import.meta.url));

/** A bundle's texts flattened to "bundle:path.to.key" -> text. */
type Flat = Map<string, string>;

function flatten(value: unknown, prefix: string, into: Flat): void {
  if (typeof value === "string") into.set(prefix, value);
  else if (value !== null && typeof value === "object")
    for (const [key, inner] of Object.entries(value)) flatten(inner, `${prefix}.${key}`, into);
}

async function load(file: string): Promise<unknown> {
  const module = (await import(`${ROOT}${file}`)) as { default?: unknown };
  return module.default;
}

/** The snapshots' names of the locales: the texts each area's pages read, bundle by bundle. */
const SNAPSHOT_LOCALES: Record<Locale, string> = { en: "en", fr: "fr", ro: "ro-RO" };
const AREAS = ["framework", "index", "corporate", "retail"];

const snapshots = new Map<string, Record<string, unknown>>();

function snapshot(area: string, locale: string): Record<string, unknown> {
  const file = `${ROOT}framework/js/i18n/__snapshots__/resolved/${area}.${locale}.json`;
  let read = snapshots.get(file);
  if (!read) {
    try {
      read = JSON.parse(readFileSync(file, "utf8")) as Record<string, unknown>;
    } catch {
      read = {};
    }
    snapshots.set(file, read);
  }
  return read;
}

const bundlesAsNested = new Map<Locale, Set<string>>();

/** Every bundle of a locale as the snapshots of that locale hold it when another nests it. */
function nestedBundles(locale: Locale): Set<string> {
  let set = bundlesAsNested.get(locale);
  if (!set) {
    set = new Set(
      AREAS.flatMap((area) =>
        Object.values(snapshot(area, SNAPSHOT_LOCALES[locale])).map((texts) => JSON.stringify(texts)),
      ),
    );
    bundlesAsNested.set(locale, set);
  }
  return set;
}

/** Flattens a snapshot's bundle, leaving out the bundles nested in it (read on their own). */
function flattenOwn(value: unknown, prefix: string, into: Flat, locale: Locale, top = true): void {
  if (!top && value !== null && typeof value === "object" && nestedBundles(locale).has(JSON.stringify(value)))
    return;
  if (typeof value === "string") into.set(prefix, value);
  else if (value !== null && typeof value === "object")
    for (const [key, inner] of Object.entries(value))
      flattenOwn(inner, `${prefix}.${key}`, into, locale, false);
}

/**
 * A bundle's own texts as its area's pages read them in a locale, from the resolved snapshots that
 * the bundle test keeps: the way to a root that nests other bundles at load time, which only a
 * page can import.
 */
function resolved(folder: string, name: string, locale: Locale): Flat | undefined {
  const area = folder.split("/")[0] ?? "";
  const texts = snapshot(area, SNAPSHOT_LOCALES[locale]);
  const id = `${area === "framework" ? "trovL10nbase" : "trovL10n"}/i18n/nls/${name}`;
  if (!(id in texts)) return undefined;
  const flat: Flat = new Map();
  flattenOwn(texts[id], `${folder}/${name}`, flat, locale);
  return flat;
}

/** Every text each locale's bundles give (a key a set lacks is not that locale's text), by key. */
export type BundleTexts = Record<Locale, Flat>;

let loaded: Promise<BundleTexts> | undefined;

export function bundleTexts(): Promise<BundleTexts> {
  loaded ??= (async () => {
    const byLocale: Record<Locale, Flat> = { ro: new Map(), en: new Map(), fr: new Map() };
    for (const folder of BUNDLE_FOLDERS) {
      const names = readdirSync(`${ROOT}${folder}`).filter(
        (name) => name.endsWith(".ts") && !name.endsWith(".test.ts"),
      );
      for (const name of names) {
        const bundle = `${folder}/${name.replace(/\.ts$/, "")}`;
        const base = name.replace(/\.ts$/, "");
        let root: Flat | undefined = new Map();
        // a root that nests other bundles as it loads: as its pages read it, where the snapshot has it
        let pages: Partial<Record<Locale, Flat>> | undefined;
        try {
          flatten(await load(`${folder}/${name}`), bundle, root);
        } catch {
          root = resolved(folder, base, "en");
          if (!root) continue;
          pages = { ro: resolved(folder, base, "ro"), fr: resolved(folder, base, "fr") };
        }
        for (const [key, text] of root) byLocale.en.set(key, text);
        for (const locale of ["ro", "fr"] as const) {
          const set: Flat = new Map();
          try {
            flatten(await load(`${folder}/${locale}/${name}`), bundle, set);
          } catch {
            // no set of this locale: the bundle reads its root
          }
          // a nested bundle's text the page reads in this locale is the locale's own
          for (const [key, text] of pages?.[locale] ?? [])
            if (!set.has(key) && text !== root.get(key)) set.set(key, text);
          for (const [key, text] of set) if (root.has(key)) byLocale[locale].set(key, text);
        }
      }
    }
    return byLocale;
  })();
  return loaded;
}
