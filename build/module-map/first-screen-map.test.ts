import { describe, expect, it } from "vitest";
import type { ModuleMap } from "../../framework/js/module-map.ts";
import { firstScreenPaths, subMap } from "./first-screen-map.ts";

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
    const first = subMap(MAP, [
      "/index/js/i18n/nls/ro/login-form.ts",
      "/framework/components/dialog/dialog-bindings.ts",
    ]);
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
    expect(first.files).toHaveLength(5);
    expect(first.names).toEqual(MAP.names);
    expect(first.starts).toEqual(MAP.starts);
    expect(Object.values(first.uses ?? {})).toEqual([["/index/js/i18n/nls/other.ts"]]);
  });
});
