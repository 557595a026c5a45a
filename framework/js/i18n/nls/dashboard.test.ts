/*
 * Checks that the French and Romanian dashboard sets name no key the root lacks, by flattening
 * each nested set to dotted paths.
 */
import { describe, expect, it } from "vitest";
import root from "./dashboard";
import fr from "./fr/dashboard";
import ro from "./ro/dashboard";

/**
 * A group yields only its leaves: { headers: { loans: "Prêts" } } gives ["headers.loans"], and
 * null counts as a leaf.
 */
function keys(texts: object, prefix = ""): string[] {
  return Object.entries(texts).flatMap(([key, value]) =>
    typeof value === "object" && value !== null ? keys(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

describe("dashboard bundle", () => {
  it.each([
    ["fr", fr],
    ["ro", ro],
  ])("the %s set holds only keys of the root", (_locale, set) => {
    const rootKeys = new Set(keys(root));
    // One-way check: keys found only in the root pass, and a stray key shows its path in the
    // failure.
    expect(keys(set).filter((key) => !rootKeys.has(key))).toEqual([]);
  });
});
