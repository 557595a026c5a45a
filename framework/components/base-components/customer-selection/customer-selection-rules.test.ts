/*
 * Checks the customer selection rules on small relationship lists: which party is pre-selected,
 * when Edit is offered and which id is shown.
 */
import { describe, expect, it } from "vitest";
import type { PartyRelationship } from "../../../js/wire/session";
import { canChooseDefault, preselectedParty, shownPartyId } from "./customer-selection-rules";

/**
 * An unmarked party has no `defaultCIF` key at all, rather than one set to undefined. The display
 * id is the value with a D in front, so party 2 shows as D2 and the two ids cannot be confused.
 */
const party = (value: string, defaultCIF?: string): PartyRelationship => ({
  partyId: { value, displayValue: `D${value}` },
  partyType: "CORP",
  ...(defaultCIF ? { defaultCIF } : {}),
});

describe("customer selection rules", () => {
  it.each([
    ["none marked: the own party", [party("1"), party("2")], "1"],
    ["one marked", [party("1"), party("2", "true")], "2"],
    ["several marked: the first", [party("1"), party("2", "true"), party("3", "true")], "2"],
    ["a marker other than true", [party("1"), party("2", "TRUE")], "1"],
  ])("pre-selects %s", (_case, relations, expected) => {
    expect(preselectedParty(relations, "1")).toBe(expected);
  });

  it.each([
    [undefined, false],
    [[], false],
    [[party("1")], false],
    [[party("1"), party("2")], true],
  ])("offers Edit for %j: %s", (relations, offered) => {
    expect(canChooseDefault(relations)).toBe(offered);
  });

  it("shows the display id of the chosen party", () => {
    expect(shownPartyId([party("1"), party("2")], "2")).toBe("D2");
  });
});
