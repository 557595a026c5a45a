/*
 * Checks that a first screen's part of a module map holds what the screen needs and no more. Small
 * hand-written maps, whose entries refer to `files` by position, go through functions that pick
 * module paths, cut a map down to given paths, or fold paths into a folder tree. The first two
 * cases share `MAP` and only read it.
 */
import { describe, expect, it } from "vitest";
import { hasModulePath, type ModuleMap } from "../../framework/js/module-map.ts";
import { firstScreenPaths, modulePaths, preloadedScreenPaths, subMap } from "./first-screen-map.ts";

/**
 * Numbers are positions in `files`, as values and as keys of `imports` and `uses`: `3: [0, 5]`
 * says that `dialog.js` imports `shell.js` and `helper.js`. Reordering `files` changes what they
 * mean.
 */
const MAP: ModuleMap = {
  files: ["shell.js", "texts.js", "texts-ro.js", "dialog.js", "dialog.css", "helper.js", "texts-fr.js"],
  modules: {
    "/index/js/i18n/nls/login-form.ts": [1],
    "/index/js/i18n/nls/ro/login-form.ts": [2],
    "/index/js/i18n/nls/fr/login-form.ts": [6],
    "/index/js/i18n/nls/other.ts": [5],
    "/framework/components/dialog/dialog-bindings.ts": [3, 4],
  },
  imports: { 1: [5], 2: [5], 3: [0, 5], 5: [0] },
  uses: { 3: ["/index/js/i18n/nls/other.ts"] },
  names: { "/index/js/i18n/nls/ro/login-form.ts": { default: "ro" } },
  starts: { "/index/js/i18n/nls/ro/login-form.ts": "init_ro" },
};

describe("the first screen's map", () => {
  // `other.ts` lies beside the bundle root but has another base name, so it is no locale set of
  // it. A path the map lacks is dropped without an error, and the result is sorted.
  it("holds what the screen loads by id and every locale set of its bundles, and nothing else", () => {
    expect(
      firstScreenPaths(MAP, ["/index/js/i18n/nls/login-form.ts", "/index/js/no-such-module.ts"]),
    ).toEqual([
      "/index/js/i18n/nls/fr/login-form.ts",
      "/index/js/i18n/nls/login-form.ts",
      "/index/js/i18n/nls/ro/login-form.ts",
    ]);
  });

  it("numbers anew the files its modules name and every chunk those import, at any depth", () => {
    // Numbers are given depth first: `texts-ro.js` 0, its import `helper.js` 1, that one's import
    // `shell.js` 2, then `dialog.js` 3 and `dialog.css` 4.
    const first = subMap(MAP, [
      "/index/js/i18n/nls/ro/login-form.ts",
      "/framework/components/dialog/dialog-bindings.ts",
    ]);
    // An unknown path or position falls to index -1, which reads as undefined, so the assertion
    // reports a mismatch instead of throwing.
    const file = (path: string, at = 0) => first.files[first.modules[path]?.[at] ?? -1];
    expect(file("/index/js/i18n/nls/ro/login-form.ts")).toBe("texts-ro.js");
    expect([
      file("/framework/components/dialog/dialog-bindings.ts"),
      file("/framework/components/dialog/dialog-bindings.ts", 1),
    ]).toEqual(["dialog.js", "dialog.css"]);
    // each chunk's imports point at the same files under their new numbers
    const imported = Object.fromEntries(
      Object.entries(first.imports ?? {}).map(([at, list]) => [
        first.files[Number(at)],
        list.map((index) => first.files[index]),
      ]),
    );
    expect(imported).toEqual({
      "texts-ro.js": ["helper.js"],
      "helper.js": ["shell.js"],
      "dialog.js": ["shell.js", "helper.js"],
    });
    // `texts.js` and `texts-fr.js` stay out: no requested module names them and no chunk taken
    // imports them.
    expect(first.files).toHaveLength(5);
    expect(first.names).toEqual(MAP.names);
    expect(first.starts).toEqual(MAP.starts);
    // The drawn path is kept though it was not requested, since `uses` lists are carried over
    // unfiltered. Their keys are file numbers, so only the values are compared.
    expect(Object.values(first.uses ?? {})).toEqual([["/index/js/i18n/nls/other.ts"]]);
  });

  it("of a document that preloads chunks holds their modules, and what they import and draw at any depth", () => {
    const map: ModuleMap = {
      files: [
        "frame.js",
        "shared.js",
        "panel.js",
        "panel.css",
        "inner.js",
        "screen.js",
        "sheet.css",
        "texts.js",
      ],
      modules: {
        "/framework/frame.ts": [0],
        "/framework/shared-helper.ts": [1],
        "/framework/panel.ts": [2, 3],
        "/framework/inner.ts": [4],
        "/framework/screen.ts": [5],
        "/framework/css/main.css": [6],
        "/framework/js/i18n/nls/panel.ts": [7],
        "/framework/js/i18n/nls/ro/panel.ts": [7],
      },
      imports: { 0: [1], 2: [1] },
      uses: { 0: ["/framework/panel.ts"], 2: ["/framework/inner.ts", "/framework/js/i18n/nls/panel.ts"] },
    };
    // the frame draws the panel, which draws its inner component and texts; another screen,
    // and a sheet the document does not preload, stay out
    expect(preloadedScreenPaths(map, ["frame.js", "no-such-file.js"])).toEqual([
      "/framework/frame.ts",
      "/framework/inner.ts",
      "/framework/js/i18n/nls/panel.ts",
      "/framework/js/i18n/nls/ro/panel.ts",
      "/framework/panel.ts",
      "/framework/shared-helper.ts",
    ]);
    // A sheet imports and draws nothing here; its module is held because its one file is
    // preloaded.
    expect(preloadedScreenPaths(map, ["sheet.css"])).toEqual(["/framework/css/main.css"]);
  });

  it("lists the area's other modules as a tree of folders that finds each of them and nothing else", () => {
    const paths = [
      "/corporate/components/accounts/list/ko/bindings/list-bindings.ts",
      "/corporate/js/i18n/nls/list.ts",
      "/corporate/js/i18n/nls/ro/list.ts",
      "/framework/css/main.css",
    ];
    // A folder keeps its own file names under the empty key, beside its subfolders: `nls` holds
    // `list.ts` there and also the folder `ro`.
    const tree = modulePaths(paths);
    for (const path of paths) expect(hasModulePath(tree, path)).toBe(true);
    // These are near misses: a folder is not a module, an empty segment must not reach the list
    // under the empty key, and `toString` or `__proto__` must not be found through the prototype.
    for (const path of [
      "/corporate/js/i18n/nls/fr/list.ts",
      "/corporate/js/i18n/nls",
      "/corporate/js/i18n/nls/",
      "/framework/css/main.ts",
      "/framework//css/main.css",
      "/toString",
      "/corporate/__proto__/x.ts",
    ])
      expect(hasModulePath(tree, path), path).toBe(false);
  });
});
