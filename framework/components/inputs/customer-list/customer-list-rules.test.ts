/*
 * Checks the options of the party choice and the conversion of the caller's value into the list
 * form the drop-down uses.
 */
import { describe, expect, it } from "vitest";
import type { PartyDetailReply } from "../../../js/wire/parties";
import { initialChoice, partyOptions } from "./customer-list-rules";

const detail: PartyDetailReply = {
  party: {
    id: { value: "2000201", displayValue: "2000201" },
    personalDetails: { fullName: "Carpati Logistic SRL" },
  },
};
/**
 * Builds one relation with a relatedParty member, the member by which partyOptions recognises a
 * party it may offer.
 */
const related = (id: string, name: string) => ({
  relatedParty: { value: id, displayValue: id },
  relatedPartyName: name,
});

describe("customer list", () => {
  it("lists the primary party first, then the related ones in reply order; nothing without relations", () => {
    // Zeta comes before Delta on purpose: sorting by name or by id would fail this test.
    const relations = {
      partyToPartyRelationship: [related("2000203", "Zeta SRL"), related("2000202", "Delta Agro SRL")],
    };
    expect(partyOptions(detail, relations)).toEqual([
      { value: "2000201", label: "Carpati Logistic SRL" },
      { value: "2000203", label: "Zeta SRL" },
      { value: "2000202", label: "Delta Agro SRL" },
    ]);
    // A missing and an empty relation list both give no options, not even the primary party.
    expect(partyOptions(detail, {})).toEqual([]);
    expect(partyOptions(detail, { partyToPartyRelationship: [] })).toEqual([]);
  });

  it.each([
    ["", []],
    [null, []],
    ["2000202", ["2000202"]],
    [["2000202"], ["2000202"]],
  ])("starts the drop-down at %j as %j", (value, choice) => {
    expect(initialChoice(value)).toEqual(choice);
  });
});
