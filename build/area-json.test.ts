// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { AREA_FOLDERS, areaJsonFiles, folderJson, overlayJson, SAME_AS, SHARED_JSON } from "./area-json";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
/**
 * Merged in memory from the source folders, so these tests need no build output; the tests below
 * share this one map.
 */
const built = areaJsonFiles(ROOT);

/**
 * An area without the folder gives an empty list: it may take every file of the set from the
 * shared ones.
 */
const namesIn = (folder: string): string[] =>
  existsSync(join(ROOT, folder))
    ? readdirSync(join(ROOT, folder)).filter((name) => name.endsWith(".json"))
    : [];

/** Members of `own` that read exactly as in `shared`: a copy instead of a difference. */
function copied(own: unknown, shared: unknown, at = ""): string[] {
  // Arrays are not records here, as in `overlayJson`: a list is replaced whole, so it is compared
  // whole and one equal item in a differing list is no copy.
  const record = (value: unknown): value is Record<string, unknown> =>
    typeof value === "object" && value !== null && !Array.isArray(value);
  if (!record(own) || !record(shared))
    return JSON.stringify(own) === JSON.stringify(shared) ? [at || "."] : [];
  // A key that the shared file lacks is compared with `undefined` and so never counts as copied.
  return Object.entries(own).flatMap(([key, value]) => copied(value, shared[key], `${at}.${key}`));
}

describe("landings and layouts of the areas", () => {
  it.each(AREA_FOLDERS.flatMap(({ folder, areas }) => areas.map((area) => [area, folder])))(
    "%s has the full %s set",
    (area, folder) => {
      const have = [...built.keys()].filter((path) => path.startsWith(`${area}/json/${folder}/`));
      const want = namesIn(`${SHARED_JSON}/${folder}`).map((name) => `${area}/json/${folder}/${name}`);
      expect(have).toEqual(expect.arrayContaining(want));
      // `want` is read from the shared folder and would shrink with it, so the landings are also
      // checked against a fixed list of names.
      if (folder === "landings")
        expect(have).toEqual(
          expect.arrayContaining(
            ["index", "corporate", "retail", "skipotp"].map((name) => `${area}/json/landings/${name}.json`),
          ),
        );
    },
  );

  it("keeps in an area only what it changes in a shared file", () => {
    const copies = AREA_FOLDERS.flatMap(({ folder, areas }) =>
      areas.flatMap((area) =>
        namesIn(`${area}/json/${folder}`)
          .filter((name) => existsSync(join(ROOT, SHARED_JSON, folder, name)))
          .flatMap((name) => {
            // `folderJson` puts the named file's content in place of a `$sameAs` reference first,
            // so what is compared is what each file reads as, not the reference.
            const read = (path: string) => folderJson(join(ROOT, path, folder)).get(name);
            return copied(read(`${area}/json`), read(SHARED_JSON)).map(
              (at) => `${area} ${folder}/${name} ${at}`,
            );
          }),
      ),
    );
    expect(copies).toEqual([]);
  });

  it("writes a file that reads as another of its folder as that one, in every area", () => {
    for (const area of ["index", "corporate", "retail"])
      expect(built.get(`${area}/json/dashboard/checker.json`)).toEqual(
        built.get(`${area}/json/dashboard/approver.json`),
      );
    // The comparison above would also hold if both files were absent; these two look at the
    // content itself, and the last one makes sure that no reference is left in what is built.
    expect(built.get("corporate/json/dashboard/checker.json")).toMatchObject({ titleName: "approver" });
    expect(built.get("index/json/dashboard/savings.json")).toMatchObject({ name: "demand-deposits" });
    expect(JSON.stringify([...built.values()])).not.toContain(SAME_AS);
  });

  it("holds no two files alike in a folder", () => {
    const folders = AREA_FOLDERS.flatMap(({ folder, areas }) => [
      `${SHARED_JSON}/${folder}`,
      ...areas.map((area) => `${area}/json/${folder}`),
    ]);
    // Compares the raw text, so files that differ only in spacing pass. Slicing from `at + 1`
    // reports each pair once and never a file against itself.
    const twins = folders.flatMap((folder) => {
      const texts = namesIn(folder).map((name) => [name, readFileSync(join(ROOT, folder, name), "utf8")]);
      return texts.flatMap(([name, text], at) =>
        texts
          .slice(at + 1)
          .flatMap(([other, twin]) => (twin === text ? [`${folder}: ${name} ~ ${other}`] : [])),
      );
    });
    expect(twins).toEqual([]);
  });

  // Shows that the empty result expected of the areas above is not due to a blind check: `b` is
  // equal on both sides and is reported by its path, while `c` (2 against 3) is a real change.
  it("sees a copied member", () => {
    expect(copied({ a: { b: [1], c: 2 } }, { a: { b: [1], c: 3 } })).toEqual([".a.b"]);
  });

  // Only two records merge, at any depth: `y: 3` leaves `x: 1` standing, while an empty list or a
  // text takes the place of all that was there.
  it.each([
    ["adds an entry", { a: { x: 1 } }, { b: { y: 2 } }, { a: { x: 1 }, b: { y: 2 } }],
    ["changes a member deep down", { a: { x: 1, y: 2 } }, { a: { y: 3 } }, { a: { x: 1, y: 3 } }],
    ["replaces a list whole", { a: [{ id: "p" }, { id: "q" }] }, { a: [] }, { a: [] }],
    ["takes a value over a record", { a: { x: 1 } }, { a: "text" }, { a: "text" }],
  ])("an area's file %s", (_name, shared, own, want) => {
    expect(overlayJson(shared, own)).toEqual(want);
  });
});
