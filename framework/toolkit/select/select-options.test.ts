/*
 * Checks the select's pure list functions against two loose options and one group of three:
 * searching, counting and reading a single choice from a stored value.
 */
import { describe, expect, it } from "vitest";
import { filterOptions, firstValue, optionCount, type SelectItem } from "./select-options";

const items: SelectItem[] = [
  { value: "RON", label: "Leu românesc" },
  { value: "EUR", label: "Euro" },
  {
    label: "Cities",
    children: [
      { value: "BV", label: "Brașov" },
      { value: "B", label: "București" },
      { value: "CJ", label: "Cluj-Napoca" },
    ],
  },
];

describe("select search", () => {
  it.each([
    ["", ["RON", "EUR", "BV", "B", "CJ"]],
    ["bras", ["BV"]],
    ["BUC", ["B"]],
    ["leu rom", ["RON"]],
    ["romanesc leu", ["RON"]],
    ["  euro  ", ["EUR"]],
    ["zzz", []],
  ])("query %j shows %j", (query, values) => {
    // Query and labels are folded alike, so "BUC" becomes "buc" and is found in "bucuresti"; each
    // word is matched separately, in any order.
    const layout = filterOptions(items, query);
    const shown = [...layout.options, ...layout.groups.flatMap((group) => group.children)].map(
      (o) => o.value,
    );
    expect(shown).toEqual(values);
  });

  it("keeps the chosen option and drops emptied groups", () => {
    // CJ does not match "euro" but stays as the kept value, so its group survives with that one
    // child.
    const layout = filterOptions(items, "euro", "CJ");
    expect(layout.options.map((o) => o.value)).toEqual(["EUR"]);
    expect(layout.groups).toEqual([{ label: "Cities", children: [{ value: "CJ", label: "Cluj-Napoca" }] }]);
    expect(filterOptions(items, "zzz").groups).toEqual([]);
  });

  it("counts grouped options one by one", () => {
    // Two loose options plus three cities; the group's heading adds nothing.
    expect(optionCount(items)).toBe(5);
  });
});

describe("select value", () => {
  it.each([
    [["EUR"], "EUR"],
    [[], ""],
    ["RON", "RON"],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("%j shows the choice %j", (value, choice) => {
    expect(firstValue(value)).toBe(choice);
  });
});
