/*
 * Pins the two rules that steer the mortgage accordion: which cards to enable and which sections
 * to build. Most cases feed plain completion flags through `liveSections`, so the rules run on the
 * same observables the host would hold.
 */
import { describe, expect, it } from "vitest";
import { cardsToEnable, liveSections, sectionShown } from "./mortgage-rules";

const sections = (...done: boolean[]) =>
  liveSections(done.map((isComplete, at) => ({ component: `c${at}`, name: `n${at}`, isComplete })));

describe("the account configuration's accordion", () => {
  // Cards count from 1, so a complete entry at index i enables card i + 2: entries 0 and 1 give
  // cards 2 and 3.
  it.each([
    ["none complete", sections(false, false, false, false), []],
    ["the first two complete", sections(true, true, false, false), [2, 3]],
    ["all complete", sections(true, true, true, true), [2, 3, 4, 5]],
  ])("enables the card after each complete section: %s", (_case, list, cards) => {
    expect(cardsToEnable(list)).toEqual(cards);
  });

  // Only index 0 looks at the offer. With entries 0 and 1 complete, index 2 is made and index 3 is
  // not, because entry 2 is still open.
  it.each([
    // position, offer read, made
    [0, false, false],
    [0, true, true],
    [1, true, true],
    [2, true, true],
    [3, true, false],
  ])("section %i with the offer read %s is made: %s", (index, offerLoaded, shown) => {
    expect(sectionShown(sections(true, true, false, false), index, offerLoaded)).toBe(shown);
  });

  it("takes the file's completion as the start value and keeps it live", () => {
    const [first] = liveSections([{ component: "offers", name: "offers" }]);
    expect(first?.isComplete()).toBe(false);
    first?.isComplete(true);
    expect(first?.isComplete()).toBe(true);
    expect(liveSections(undefined)).toEqual([]);
  });
});
