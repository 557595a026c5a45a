/*
 * Runs the grouping of components with their texts on a small made-up module graph, with no
 * bundler and no files read. One component meets the conditions for a chunk of its own and the
 * other breaks them, and each later case changes a single condition. The results are compared as
 * the map from module id to chunk name that the grouping returns.
 */
import { describe, expect, it } from "vitest";
import { componentGroups, type ModuleGraph } from "./component-chunks.ts";

const R = "/app";
const card = `${R}/corporate/components/cards/card`;
const list = `${R}/corporate/components/cards/list`;
const texts = (name: string, sets = ["ro", "fr"]) => [
  `${R}/corporate/js/i18n/nls/${name}.ts`,
  ...sets.map((set) => `${R}/corporate/js/i18n/nls/${set}/${name}.ts`),
];
/**
 * Code in the form a bundle's reader has. The grouping finds the id in this text, not among the
 * imports, and keeps its last part: `trovL10n/i18n/nls/card` counts as a reader of `card`.
 */
const read = (name: string) => `await loadBundle("trovL10n/i18n/nls/${name}");`;

/** Each module: what it imports and its code. */
function graphOf(modules: Record<string, { imports?: string[]; code?: string }>): ModuleGraph {
  const ids = Object.keys(modules);
  return {
    ids: () => ids,
    imports: (id) => modules[id]?.imports ?? [],
    // Worked out from `imports`, so the two directions cannot disagree when a case adds a module.
    importers: (id) => ids.filter((other) => modules[other]?.imports?.includes(id)),
    code: (id) => modules[id]?.code ?? "",
  };
}

describe("a component's chunk", () => {
  const modules = {
    // the card: its texts, its model and template, a shared helper and its sheet
    [`${card}/ko/bindings/card-bindings.ts`]: {
      code: read("card"),
      imports: [
        `${card}/model/card.ts`,
        `${card}/ko/template/card.html?raw`,
        `${card}/card.css`,
        `${R}/corporate/components/cards/rules.ts`,
      ],
    },
    [`${card}/model/card.ts`]: {},
    [`${card}/ko/template/card.html?raw`]: {},
    [`${card}/card.css`]: {},
    [`${R}/corporate/components/cards/rules.ts`]: {},
    ...Object.fromEntries(texts("card").map((id) => [id, {}])),
    // the list: its texts are read by another module too, and its model imported from outside
    [`${list}/ko/bindings/list-bindings.ts`]: { code: read("list"), imports: [`${list}/model/list.ts`] },
    [`${list}/model/list.ts`]: {},
    [`${R}/corporate/components/cards/summary.ts`]: {
      code: read("list"),
      imports: [`${list}/model/list.ts`],
    },
    ...Object.fromEntries(texts("list", ["ro"]).map((id) => [id, {}])),
  };

  it("holds the view model, its folder's own modules and its texts in every language, nothing shared", () => {
    // Two of the view model's imports drop out: the style sheet by its extension, and `rules.ts`
    // because it lies in `cards/`, outside the folder `cards/card/`. The text files come in by
    // their name, though nothing imports them.
    const groups = componentGroups(graphOf(modules), () => false);
    expect(
      [...groups]
        .filter(([, name]) => name === "card")
        .map(([id]) => id.slice(R.length))
        .sort(),
    ).toEqual([
      "/corporate/components/cards/card/ko/bindings/card-bindings.ts",
      "/corporate/components/cards/card/ko/template/card.html?raw",
      "/corporate/components/cards/card/model/card.ts",
      "/corporate/js/i18n/nls/card.ts",
      "/corporate/js/i18n/nls/fr/card.ts",
      "/corporate/js/i18n/nls/ro/card.ts",
    ]);
  });

  // In the first case the list gets no chunk because `summary.ts`, outside its folder, reads its
  // texts; the card is unaffected.
  it.each([
    { why: "texts another module reads", graph: modules, taken: () => false, grouped: ["card"] },
    {
      why: "a module another group holds",
      graph: modules,
      // One language file held elsewhere is enough to drop the whole component, not just that
      // file.
      taken: (id: string) => id.endsWith("/fr/card.ts"),
      grouped: [],
    },
    {
      why: "a name two components have",
      graph: {
        ...modules,
        [`${R}/retail/components/cards/card/ko/bindings/card-bindings.ts`]: { code: read("card") },
      },
      // Both view models are filed under `card`, and since the texts could belong to either,
      // neither gets a chunk.
      taken: () => false,
      grouped: [],
    },
  ])("is not made for $why", ({ graph, taken, grouped }) => {
    expect([...new Set(componentGroups(graphOf(graph), taken).values())]).toEqual(grouped);
  });
});
