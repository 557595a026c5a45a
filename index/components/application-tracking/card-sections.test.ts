/*
 * Checks which sections the card host keeps, how finishing one moves the accordion to the next,
 * which headers start unlocked and how applicants split into holders. The section lists that
 * `keptSections` produces feed the stepping cases, so filtering and numbering are tested together.
 */
import { describe, expect, it } from "vitest";
import { stepFrom } from "./additional-sections";
import { CARD_SECTIONS, holdersOf, keptSections, unlockedPositions } from "./card-sections";

const entry = (component: string) => ({ component, name: component });
/**
 * `application-fees-input` is no card section and sits in the middle, so both filter cases must
 * drop it and close the gap without disturbing the order.
 */
const fileEntries = [
  entry("card-preferences"),
  entry("card-balance-transfer"),
  entry("application-fees-input"),
  entry("card-delivery-preferences"),
  entry("card-membership"),
];

describe("card host sections", () => {
  it.each([
    ["with transfer terms", true, [...CARD_SECTIONS]],
    ["without transfer terms", false, ["card-preferences", "card-delivery-preferences", "card-membership"]],
  ])("keeps only the card sections, in file order, %s", (_case, transfers, expected) => {
    expect(keptSections(fileEntries, transfers).map((kept) => kept.component)).toEqual(expected);
    expect(keptSections(undefined, transfers)).toEqual([]);
  });

  const four = CARD_SECTIONS.map(entry);
  // Without balance transfers the later sections move up: delivery goes from index 2 to 1, so it
  // opens card 3 instead of 4.
  const three = keptSections(four, false);
  // `mark` is a zero-based index while `open` and `close` are one-based card numbers: index 0 is
  // card 1, so completing it opens card 2.
  it.each([
    ["card preferences opens the second card", four, "card-preferences", { mark: 0, open: 2 }],
    ["balance transfers opens the third", four, "card-balance-transfer", { mark: 1, open: 3 }],
    ["delivery opens membership", four, "card-delivery-preferences", { mark: 2, open: 4 }],
    ["membership, last, closes its own card", four, "card-membership", { mark: 3, close: 4 }],
    ["delivery second without transfers", three, "card-delivery-preferences", { mark: 1, open: 3 }],
    ["membership third without transfers", three, "card-membership", { mark: 2, close: 3 }],
    ["a section not listed does nothing", three, "card-balance-transfer", undefined],
  ])("%s", (_case, sections, component, step) => {
    expect(stepFrom(sections, component)).toEqual(step);
  });

  it("unlocks the header after each section that starts complete, never past the last", () => {
    expect(unlockedPositions([true, false, false])).toEqual([2]);
    // Index 1 unlocks card 3; index 2 is also complete but last, so it adds nothing.
    expect(unlockedPositions([false, true, true])).toEqual([3]);
    expect(unlockedPositions([false, false])).toEqual([]);
  });

  it("finds the primary holder (the last one) and the add-on holders in applicant order", () => {
    const applicants = ["APPLICANT", "ADDON_CARDHOLDER", "CO_APPLICANT", "APPLICANT", "ADDON_CARDHOLDER"].map(
      (applicantRelationshipType, at) => ({ applicantRelationshipType, at }),
    );
    const { primary, addOns } = holdersOf(applicants);
    expect(primary?.at).toBe(3);
    expect(addOns.map((holder) => holder.at)).toEqual([1, 4]);
    expect(holdersOf(undefined)).toEqual({ primary: undefined, addOns: [] });
  });
});
