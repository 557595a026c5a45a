import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";

export type Locale = "ro" | "en" | "fr";
export const LOCALES: readonly Locale[] = ["ro", "en", "fr"];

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
        const root: Flat = new Map();
        try {
          flatten(await load(`${folder}/${name}`), bundle, root);
        } catch {
          // a bundle made of others at run time: the others are read on their own
          continue;
        }
        for (const [key, text] of root) byLocale.en.set(key, text);
        for (const locale of ["ro", "fr"] as const) {
          const set: Flat = new Map();
          try {
            flatten(await load(`${folder}/${locale}/${name}`), bundle, set);
          } catch {
            // no set of this locale: the bundle reads its root
          }
          for (const [key, text] of set) if (root.has(key)) byLocale[locale].set(key, text);
        }
      }
    }
    return byLocale;
  })();
  return loaded;
}
