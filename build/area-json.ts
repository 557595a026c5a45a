import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";

/**
 * Configuration files that several areas carry (landings, dashboard layouts, alert modules, rates) are written once
 * under `framework/area-json/<folder>/`; an area's `json/<folder>/` holds only a file of its own or
 * what it changes in a shared one, laid over it. The build writes each area's full set.
 */
export const AREA_FOLDERS: { folder: string; areas: string[] }[] = [
  { folder: "landings", areas: ["framework", "index", "corporate", "retail"] },
  { folder: "dashboard", areas: ["index", "corporate", "retail"] },
  { folder: "alerts", areas: ["corporate", "retail"] },
  { folder: "term-deposits", areas: ["corporate", "retail"] },
];

export const SHARED_JSON = "framework/area-json";

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isRecord = (value: Json | undefined): value is { [key: string]: Json } =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** An area's changes laid over a shared file: records member by member, anything else whole. */
export function overlayJson(shared: Json | undefined, own: Json): Json {
  if (!isRecord(shared) || !isRecord(own)) return own;
  const out = { ...shared };
  for (const [key, value] of Object.entries(own)) out[key] = overlayJson(shared[key], value);
  return out;
}

const names = (folder: string): string[] =>
  existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith(".json")) : [];

export const readJson = (path: string): Json => JSON.parse(readFileSync(path, "utf8")) as Json;

/** The member of a file that reads as another file of its folder: `{ "$sameAs": "approver.json" }`. */
export const SAME_AS = "$sameAs";

const sameAsOf = (json: Json): string | undefined => {
  const other = isRecord(json) && Object.keys(json).length === 1 ? json[SAME_AS] : undefined;
  return typeof other === "string" ? other : undefined;
};

/** A folder's files by name as written, and the other file each `$sameAs` file names. */
function readFolder(folder: string): { files: Map<string, Json>; sameAs: Map<string, string> } {
  const files = new Map(names(folder).map((name) => [name, readJson(join(folder, name))]));
  const sameAs = new Map<string, string>();
  for (const [name, json] of files) {
    const other = sameAsOf(json);
    if (other === undefined) continue;
    const source = files.get(other);
    if (source === undefined || sameAsOf(source) !== undefined)
      throw new Error(`${join(folder, name)} reads as ${other}, which is not a file of its own there`);
    sameAs.set(name, other);
  }
  return { files, sameAs };
}

/**
 * A folder's files by name, a file that is another's (two roles with one layout, two modules an
 * area changes alike) written once and named by the other.
 */
export function folderJson(folder: string): Map<string, Json> {
  const { files, sameAs } = readFolder(folder);
  for (const [name, other] of sameAs) files.set(name, files.get(other) ?? null);
  return files;
}

/**
 * Every file each area receives, by path below the app root (`retail/json/landings/retail.json`).
 * A shared file that reads as another is, in an area that does not change it, that area's other
 * file, changes included.
 */
export function areaJsonFiles(root: string): Map<string, Json> {
  const files = new Map<string, Json>();
  for (const { folder, areas } of AREA_FOLDERS) {
    const sharedFolder = join(root, SHARED_JSON, folder);
    const shared = folderJson(sharedFolder);
    const sharedSameAs = readFolder(sharedFolder).sameAs;
    for (const area of areas) {
      const own = folderJson(join(root, area, "json", folder));
      const at = (name: string) => `${area}/json/${folder}/${name}`;
      for (const name of new Set([...shared.keys(), ...own.keys()])) {
        const ownFile = own.get(name);
        const merged = ownFile === undefined ? shared.get(name) : overlayJson(shared.get(name), ownFile);
        if (merged !== undefined) files.set(at(name), merged);
      }
      for (const [name, other] of sharedSameAs) {
        const built = files.get(at(other));
        if (!own.has(name) && built !== undefined) files.set(at(name), built);
      }
    }
  }
  return files;
}

/** Writes each area's landings and layouts into the build, over the copies of the areas' own files. */
export function areaJson(root: string): Plugin {
  return {
    name: "trov-area-json",
    apply: "build",
    closeBundle: {
      // After the static copy, whose area files hold only the differences.
      order: "post",
      sequential: true,
      handler() {
        for (const [path, json] of areaJsonFiles(root)) {
          const target = join(root, "dist", path);
          mkdirSync(dirname(target), { recursive: true });
          writeFileSync(target, `${JSON.stringify(json, null, 2)}\n`);
        }
      },
    },
  };
}
