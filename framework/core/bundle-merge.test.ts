/*
 * Checks how a locale set is laid over its root texts and how the texts another root already words
 * are taken out of a set. Both walk nested records key by key, and the cases also cover lists,
 * missing sets and values of unlike kinds.
 */
import { describe, expect, it } from "vitest";
import { mergeBundle, withoutKeysOf } from "./bundle-merge";

describe("bundle merge", () => {
  const root = { title: "Title", nested: { a: "A", b: "B", deep: { x: "X" } }, list: ["one"] };

  it("lays a set over the root key by key at every depth", () => {
    const merged = mergeBundle(root, { nested: { b: "Bé", deep: { x: "Xé" } } });
    expect(merged).toEqual({ title: "Title", nested: { a: "A", b: "Bé", deep: { x: "Xé" } }, list: ["one"] });
    // The merge copies each record it changes, so the root can serve other locales unaltered.
    expect(root.nested.b).toBe("B");
  });

  it("lays lists over element by element", () => {
    const rules = {
      rules: [
        { type: "length", message: "Too long" },
        { type: "regExp", message: "Bad" },
      ],
    };
    // biome-ignore lint/suspicious/noSparseArray: a set may leave an element to the root
    const merged = mergeBundle(rules, { rules: [, { message: "Rău" }] });
    // The hole at index 0 is not "in" the set's list, so the root's element stays; an explicit
    // undefined would replace it.
    expect(merged.rules).toEqual([
      { type: "length", message: "Too long" },
      { type: "regExp", message: "Rău" },
    ]);
  });

  it("keeps the root where the set is missing or not a record", () => {
    expect(mergeBundle(root, undefined)).toBe(root);
    expect(mergeBundle(root, true)).toBe(root);
  });

  it("leaves out of a set the texts another root words itself, at every depth", () => {
    const set = { a: "A", nested: { b: "B", c: "C", deep: { x: "X" } }, list: ["one"] };
    // A key the root has is dropped unless both sides hold records, so "deep" and "list" go whole.
    const retailRoot = { nested: { b: "own", deep: "a text where the set has a record" }, list: ["own"] };
    expect(withoutKeysOf(set, retailRoot)).toEqual({ a: "A", nested: { c: "C" } });
    expect(withoutKeysOf(set, undefined)).toBe(set);
  });
});
