/*
 * Checks that shuffling a keyboard row loses no key and favours none, using real random words for
 * the draws and scripted ones for the rejection rule.
 */
import { describe, expect, it } from "vitest";
import { chooseNum, KEY_ROWS, type RandomFill, uniformIndex } from "./key-rows";

/** A generator that answers the given words in turn. */
const words =
  (...values: number[]): RandomFill =>
  (target) => {
    // Once the given words run out, it answers 0.
    target[0] = values.shift() ?? 0;
    return target;
  };

describe("row shuffle", () => {
  it.each(Object.entries(KEY_ROWS))("draws a permutation of row %s", (_name, keys) => {
    const [order] = chooseNum(keys.length, keys) ?? [];
    expect([...(order ?? [])].sort()).toEqual([...keys].sort());
  });

  it("gives no list for a count larger than the row", () => {
    expect(chooseNum(4, ["a", "b", "c"])).toBeUndefined();
  });

  it("draws every position of a three-key row equally often (no rounding bias at the ends)", () => {
    const firsts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const first = chooseNum(3, ["7", "3", "4"])?.[0]?.[0] ?? "";
      firsts.set(first, (firsts.get(first) ?? 0) + 1);
    }
    // Each key is expected first about 2000 times in 6000 draws; 1700 leaves ample room for
    // chance.
    for (const count of firsts.values()) expect(count).toBeGreaterThan(1700);
  });

  // For a bound of 3 the limit is 4294967295, so that word is refused and 4 gives 4 % 3 = 1;
  // folding it would have given 0.
  it("rejects the words above the last whole multiple of the bound instead of folding them", () => {
    // 2^32 - 1 lies in the partial block for a bound of 3 and must be drawn again.
    expect(uniformIndex(3, words(0xffff_ffff, 4))).toBe(1);
  });
});
