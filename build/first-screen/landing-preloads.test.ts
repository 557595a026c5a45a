/*
 * Checks how a landing layout becomes a list of files to preload, from source paths to absolute
 * addresses. The first group turns layout entries and bundle ids found in code into source paths,
 * then picks a layout by the page's address and resolves its files. The second follows what chunks
 * draw, adds language sets to drawn bundles and matches a source to its built chunk. Small
 * in-memory sets and maps stand for the disk and the build, so no case needs built output.
 */
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { preloadsOf } from "../../framework/js/pages/landing-preloads.ts";
import { chunkClosure } from "./chunk-closure.ts";
import { bundleSources, drawnSources, layoutSources, withDrawn } from "./landing-preloads.ts";

/**
 * Paths start with a slash because the lookups test them in that form and cut the slash off only
 * for the result. What is absent matters too: retail has no consolidated listing and no Romanian
 * alerts set.
 */
const files = new Set([
  "/corporate/components/accounts/consolidated-listing/ko/bindings/consolidated-listing-bindings.ts",
  "/retail/components/dashboard/alerts/ko/bindings/alerts-bindings.ts",
  "/framework/components/base-components/row/ko/bindings/row-bindings.ts",
  "/corporate/js/i18n/nls/alerts-widget.ts",
  "/corporate/js/i18n/nls/ro/alerts-widget.ts",
  "/retail/js/i18n/nls/alerts-widget.ts",
  "/framework/js/i18n/nls/generic.ts",
]);
const exists = (path: string) => files.has(path);

describe("what a landing layout preloads", () => {
  it("takes every size's components, the area's own file first, else its fallback area's", () => {
    // The alerts entry has no module, so the layout's own name, dashboard, fills in. The
    // consolidated listing is found only under corporate, retail's fallback, and the entry with no
    // file under either is dropped without an error.
    const layout = {
      name: "dashboard",
      layout: {
        large: { topPanel: [{ id: "consolidated-listing", module: "accounts" }, { id: "alerts" }] },
        small: { topPanel: [{ id: "row", module: "base-components", location: "trovbase" as const }] },
        medium: { topPanel: [{ id: "not-built", module: "accounts" }] },
      },
    };
    expect(layoutSources(layout, "dashboard", "retail", exists).sort()).toEqual([
      "corporate/components/accounts/consolidated-listing/ko/bindings/consolidated-listing-bindings.ts",
      "framework/components/base-components/row/ko/bindings/row-bindings.ts",
      "retail/components/dashboard/alerts/ko/bindings/alerts-bindings.ts",
    ]);
  });

  it.each([
    [
      "ro",
      "retail",
      [
        "corporate/js/i18n/nls/alerts-widget.ts",
        "corporate/js/i18n/nls/ro/alerts-widget.ts",
        "retail/js/i18n/nls/alerts-widget.ts",
      ],
    ],
    ["en", "corporate", ["corporate/js/i18n/nls/alerts-widget.ts"]],
  ])("takes the bundles the code asks for by id, in the %s document of %s", (language, area, expected) => {
    // One id is in backticks and the other in double quotes, since the search of the code must
    // accept both.
    const code =
      'const t=await n(`trovL10n/i18n/nls/alerts-widget`),g=await n("trovL10nbase/i18n/nls/generic");';
    // The generic bundle has no Romanian file in the set, so it adds just its root in both
    // languages. For English no language folder is tried at all.
    expect(bundleSources(code, area, language, exists).sort()).toEqual(
      [...expected, "framework/js/i18n/nls/generic.ts"].sort(),
    );
  });

  it.each([
    [
      "?module=maker",
      "/corporate/pages/online-banking.html",
      ["assets/a.js", "corporate/json/dashboard/maker.json"],
    ],
    ["", "/corporate/pages/maker.html", ["assets/a.js", "corporate/json/dashboard/maker.json"]],
    ["?module=toString", "/corporate/pages/online-banking.html", []],
    ["", "/corporate/pages/online-banking.html", []],
  ])("preloads the layout of the address %s%s", (search, pathname, expected) => {
    // Layouts hold indexes into files, so maker's 0 and 2 give the script and the JSON file but
    // not the sheet. The name toString must give nothing, although a plain object inherits a
    // member called that.
    const preloads = {
      files: ["a.js", "b.css", "../corporate/json/dashboard/maker.json"],
      layouts: { maker: [0, 2], dashboard: [0, 1] },
    };
    // File names resolve against the script's own address: a.js stays in assets, while a leading
    // ../ climbs out to the area's folder.
    const base = "https://bank.test/assets/landing-preloads.js";
    expect(preloadsOf(preloads, { search, pathname }, base).map(({ href }) => href)).toEqual(
      expected.map((file) => `https://bank.test/${file}`),
    );
  });

  it("asks for a script, a style sheet and a layout file each as what it is", () => {
    const preloads = {
      files: ["a.js", "b.css", "../retail/json/dashboard/dashboard.json"],
      layouts: { dashboard: [0, 1, 2] },
    };
    // The page name x matches no layout, so the query alone selects dashboard here.
    const kinds = preloadsOf(
      preloads,
      { search: "?module=dashboard", pathname: "/retail/pages/x.html" },
      "https://bank.test/assets/p.js",
    );
    expect(kinds.map(({ kind }) => kind)).toEqual(["script", "style", "fetch"]);
  });
});

describe("what a layout opened by its address asks for with it", () => {
  // list draws a card and a partial; the card draws the list back and a dialog; the frame, which
  // the document preloads itself, draws a menu that only waits for it.
  const draws: Record<string, string[]> = {
    "list.js": ["card.ts", "row.html"],
    "card.js": ["list.ts", "dialog.ts"],
    "frame.js": ["menu.ts"],
  };
  // Keyed by source path, while draws is keyed by built file: the walk goes from a chunk to the
  // sources it draws, and from those to more chunks.
  const built: Record<string, { scripts: string[]; styles: string[] }> = {
    "card.ts": { scripts: ["card.js", "shared.js"], styles: ["card.css"] },
    "list.ts": { scripts: ["list.js"], styles: [] },
    "row.html": { scripts: ["row.js"], styles: [] },
    "dialog.ts": { scripts: ["dialog.js"], styles: ["dialog.css"] },
    "menu.ts": { scripts: ["menu.js"], styles: [] },
  };
  const closureOf = (sources: string[]) => ({
    scripts: new Set(sources.flatMap((source) => built[source]?.scripts ?? [])),
    styles: new Set(sources.flatMap((source) => built[source]?.styles ?? [])),
  });

  it("takes what its chunks draw at any depth, with their imports and sheets, once each", () => {
    // The frame is popped first and skipped, so menu.js never enters. Then list.js adds card.js,
    // shared.js and row.js, and card.js adds dialog.js. The card also draws the list back, but
    // list.js is already in the set and is not queued again, which is what ends the loop.
    const start = { scripts: new Set(["list.js", "frame.js"]), styles: new Set(["list.css"]) };
    const all = withDrawn(start, (file) => draws[file] ?? [], closureOf, new Set(["frame.js"]));
    expect([...all.scripts].sort()).toEqual(
      ["card.js", "dialog.js", "frame.js", "list.js", "row.js", "shared.js"].sort(),
    );
    expect([...all.styles].sort()).toEqual(["card.css", "dialog.css", "list.css"]);
  });

  it.each([
    [
      "retail",
      "ro",
      [
        "corporate/js/i18n/nls/payments.ts",
        "corporate/js/i18n/nls/ro/payments.ts",
        "retail/js/i18n/nls/ro/payments.ts",
      ],
    ],
    ["corporate", "ro", ["corporate/js/i18n/nls/payments.ts", "corporate/js/i18n/nls/ro/payments.ts"]],
    ["retail", "en", ["corporate/js/i18n/nls/payments.ts"]],
  ])(
    "takes, with a drawn bundle only the fallback area has a root of, every set the %s page lays over it in %s",
    (area, language, expected) => {
      // Without a leading slash, unlike the set at the top: drawnSources cuts the slash before it
      // asks whether a language set exists. The root is missing here yet expected in each case,
      // because it is returned without being checked.
      const sets = new Set(["corporate/js/i18n/nls/ro/payments.ts", "retail/js/i18n/nls/ro/payments.ts"]);
      const found = drawnSources("/corporate/js/i18n/nls/payments.ts", area, language, (path) =>
        sets.has(path),
      );
      expect(found.sort()).toEqual(expected);
    },
  );

  it("finds a partial's chunk, whose module is the template with a query", () => {
    const chunks: Partial<Rolldown.OutputChunk>[] = [
      {
        type: "chunk",
        fileName: "assets/row.js",
        facadeModuleId: "/app/corporate/partials/accounts/row.html?raw",
        imports: ["assets/text.js"],
      },
      { type: "chunk", fileName: "assets/text.js", facadeModuleId: null, imports: [] },
    ];
    // Keyed by file name because a chunk's imports name other chunks that way, which lets the
    // closure step from row.js to text.js.
    const bundle: Rolldown.OutputBundle = Object.fromEntries(
      chunks.map((chunk) => [chunk.fileName, chunk as Rolldown.OutputChunk]),
    );
    // The source is asked for without the ?raw that its module id carries, and the result is left
    // unsorted, so the chunk must come before its import.
    expect([...chunkClosure("/app", bundle, ["corporate/partials/accounts/row.html"]).scripts]).toEqual([
      "assets/row.js",
      "assets/text.js",
    ]);
  });
});
