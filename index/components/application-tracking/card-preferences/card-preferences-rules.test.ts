/*
 * Exercises the rules that give holders a record, fill it from stored ones, name them, pick a
 * design's picture and take preferences back. The record tests work in sequence: blank records are
 * attached first, stored ones are laid over them, and a cleared body is built before the form is
 * emptied. Records are read through Knockout observables, and bodies are compared after
 * toCleanJson has dropped null members.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import patterns from "../../../js/i18n/nls/card-preferences";
import { toCleanJson } from "../../../js/origination/text-helpers";
import type { CardHolder } from "../card-host";
import {
  applyStoredRecords,
  attachBlankRecords,
  cardImageOf,
  clearedBody,
  clearHolder,
  holderName,
} from "./card-preferences-rules";

/**
 * Made without a record, so what a test later reads was put there by the rules.
 */
const holder = (partyId: string, type: string): CardHolder => ({
  partyId: { value: partyId },
  applicantRelationshipType: type,
});

describe("card preferences rules", () => {
  // Missing parts must leave no double space, and no name at all gives an empty string.
  it.each([
    [{ prefixPrimaryName: "Ms", firstName: "Ana", lastName: "Popescu" }, "Ms Ana Popescu"],
    [{ prefixPrimaryName: "Mr", firstName: "Dan", lastName: "Pop", suffixName: "Jr" }, "Mr Dan Pop Jr"],
    [{ prefixPrimaryName: "Mr", firstName: "Dan", middleName: "Ion", lastName: "Pop" }, "Mr Dan Ion Pop"],
    [
      { prefixPrimaryName: "Mr", firstName: "Dan", middleName: "Ion", lastName: "Pop", suffixName: "Jr" },
      "Mr Dan Ion Pop Jr",
    ],
    [{ firstName: "Dan", lastName: "Pop" }, "Dan Pop"],
    [undefined, ""],
  ])("names %o as %s", (info, name) => {
    expect(holderName(info, patterns)).toBe(name);
  });

  // A plain name is lowered and prefixed, Midnight becoming card-midnight; a space, dot, slash or
  // percent sign gives no picture, as the result ends up in an image path.
  it.each([
    ["Midnight", "card-midnight"],
    ["BLUE-2", "card-blue-2"],
    ["Ocean Blue", undefined],
    ["../../logo", undefined],
    ["sun%2F", undefined],
    ["", undefined],
    [null, undefined],
  ])("the design %o shows the picture %s", (value, picture) => {
    expect(cardImageOf(value)).toBe(picture);
  });

  it("replaces blank records with stored ones: primary by type, add-ons by party, the later winning", () => {
    const primary = holder("P1", "APPLICANT");
    const addOns = [holder("A1", "ADDON_CARDHOLDER"), holder("A2", "ADDON_CARDHOLDER")];
    attachBlankRecords(primary, addOns);
    expect(addOns[1]?.holderPreferences?.cardHolderPreferences.applicantRelationshipType).toBe(
      "ADDON_CARDHOLDER",
    );
    // Two rows name A1, so DAN must replace OLD. X9 belongs to no holder here, and the A2 row has
    // another type than the holder, so A2 keeps its blank record.
    applyStoredRecords(primary, addOns, [
      { partyId: { value: "P1" }, applicantRelationshipType: "APPLICANT", embossName: "ANA POPESCU" },
      { partyId: { value: "A1" }, applicantRelationshipType: "ADDON_CARDHOLDER", embossName: "OLD" },
      {
        partyId: { value: "A1" },
        applicantRelationshipType: "ADDON_CARDHOLDER",
        embossName: "DAN",
        isUserSpecifiedEmbossName: true,
      },
      { partyId: { value: "X9" }, applicantRelationshipType: "ADDON_CARDHOLDER", embossName: "NOBODY" },
      { partyId: { value: "A2" }, applicantRelationshipType: "CO_APPLICANT", embossName: "IGNORED" },
    ]);
    const [first, second] = addOns.map((entry) => entry.holderPreferences?.cardHolderPreferences);
    expect(primary.holderPreferences?.cardHolderPreferences.embossName()).toBe("ANA POPESCU");
    expect(first?.embossName()).toBe("DAN");
    expect(first?.selectedValues().temp_isSaved()).toBe(true);
    expect(second?.embossName()).toBe("");
    expect(second?.selectedValues().temp_isSaved()).toBe(false);
  });

  it("takes an add-on's preferences back with a body of its party and type only, then empties the form", () => {
    const addOn = holder("A1", "ADDON_CARDHOLDER");
    // An empty string means no primary holder; the add-on still gets its record.
    attachBlankRecords("", [addOn]);
    applyStoredRecords(
      "",
      [addOn],
      [
        {
          partyId: { value: "A1" },
          applicantRelationshipType: "ADDON_CARDHOLDER",
          embossName: "DAN POP",
          cardBackgroundId: "BG-102",
          documentId: { value: "DOC-1" },
          externalReferenceId: { value: "CNT-1" },
          isUserSpecifiedEmbossName: true,
        },
      ],
    );
    const preferences = addOn.holderPreferences?.cardHolderPreferences;
    if (!preferences) throw new Error("no record");
    // documentName is optional, so one is put there to show that clearing resets it.
    preferences.selectedValues({
      ...preferences.selectedValues(),
      documentName: ko.observable<string | null>("me.png"),
    });
    // The false flag and the empty display values stay, while name, design and document ids are
    // gone because they are null.
    expect(JSON.parse(toCleanJson(clearedBody(preferences)))).toEqual({
      isUserSpecifiedEmbossName: false,
      partyId: { value: "A1", displayValue: "" },
      applicantRelationshipType: "ADDON_CARDHOLDER",
      documentId: { displayValue: "" },
      externalReferenceId: { displayValue: "" },
    });
    // Until the server agrees the form keeps what it shows.
    expect(preferences.embossName()).toBe("DAN POP");
    clearHolder(preferences);
    // After clearing, the record itself must serialise like the cleared body; parsing both sides
    // makes member order irrelevant.
    expect(JSON.parse(toCleanJson(preferences))).toEqual(JSON.parse(toCleanJson(clearedBody(preferences))));
    expect(preferences.selectedValues().documentName?.()).toBeNull();
    expect(preferences.selectedValues().temp_isSaved()).toBe(false);
  });
});
