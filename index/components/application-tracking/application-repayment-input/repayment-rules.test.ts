/*
 * Checks the repayment rules in both directions: classifying and filtering modes, deriving the
 * form's choice from a saved reply, and building the body to save. The two account lists are
 * shared by all the saved-choice cases.
 */
import { describe, expect, it } from "vitest";
import { parseKoJson } from "../../../../framework/js/constants/parse-ko-json";
import type { FundingAccount } from "../../../../framework/js/wire/account-configuration";
import { modeKind, offeredModes, repaymentBody, savedChoice } from "./repayment-rules";

/**
 * The id serves as both value and display value, so a lookup by value can be followed by eye.
 */
const account = (value: string, displayName: string, branchName: string): FundingAccount => ({
  id: { value, displayValue: value },
  displayName,
  branchName,
});
const OWN = [account("0010000100011", "Cont curent", "Sucursala Unirii")];
const LINKED = [account("RO48MURQ0000123456789012", "Ana Popescu", "Banca Muresului")];

describe("mode classification", () => {
  // "LINKED_EXTERNAL" holds both words, so it is linked and not external. "Externe" lacks the full
  // word "external" and stays unclassified.
  it.each([
    ["OWN", "own"],
    ["own_account", "own"],
    ["LINKED_EXTERNAL", "linked"],
    ["external_linked", "linked"],
    ["EXTERNAL", "external"],
    ["Externe", undefined],
    ["Propre", undefined],
    ["", undefined],
  ] as const)("%s is %s", (code, kind) => {
    expect(modeKind(code)).toBe(kind);
  });

  // The filter compares the whole code regardless of case, so "external" passes and
  // "LINKED_EXTERNAL" does not.
  it("offers a new party the external mode alone, wherever it stands and however it is written", () => {
    const modes = [{ code: "OWN" }, { code: "external" }, { code: "LINKED_EXTERNAL" }];
    expect(offeredModes(modes, true)).toEqual([{ code: "external" }]);
    expect(offeredModes(modes, false)).toEqual(modes);
  });
});

describe("saved choice", () => {
  const external = {
    id: "RO97OLTQ0000999988887777",
    name: "Ana P",
    institutionCodeType: "BIC",
    institutionCode: "OLTQROBU",
  };
  // The new party row uses an id that is in the own list and still expects "EXTERNAL", since no
  // list is searched for a new party.
  it.each([
    ["nothing saved", {}, false, undefined],
    [
      "an own account",
      { account: { id: "0010000100011" } },
      false,
      { mode: "OWN", details: { name: "Cont curent", address: "Sucursala Unirii" } },
    ],
    [
      "a linked account",
      { account: { id: "RO48MURQ0000123456789012" } },
      false,
      { mode: "LINKED_EXTERNAL", details: { name: "Ana Popescu", address: "Banca Muresului" } },
    ],
    ["a new party's own account", { account: { id: "0010000100011" } }, true, { mode: "EXTERNAL" }],
    [
      "a typed account",
      { settlementAccountMode: "EXTERNAL", account: external },
      false,
      {
        mode: "EXTERNAL",
        accountId: external.id,
        external: {
          name: "Ana P",
          number: external.id,
          institutionCodeType: "BIC",
          institutionCode: "OLTQROBU",
        },
      },
    ],
  ] as const)("%s", (_case, reply, newParty, choice) => {
    // Only the fields named in a row are compared, so a row may leave out accountId or the
    // external part.
    const found = savedChoice(reply, OWN, LINKED, newParty);
    if (choice === undefined) expect(found).toBeUndefined();
    else expect(found).toMatchObject(choice);
  });
});

describe("repayment body", () => {
  // The spaces around name and number are there to show that the body trims them.
  const typed = {
    name: " Ana P ",
    number: " RO97OLTQ0000999988887777 ",
    institutionCodeType: "BIC",
    institutionCode: "OLTQROBU",
  };
  // Parsing the text back shows that the ids are strings: as a number, "0010000100011" would lose
  // its leading zeros. The own mode receives the same typed fields and must drop them.
  it("sends the typed account for the external mode and the id alone otherwise, every value as text", () => {
    expect(JSON.parse(parseKoJson(repaymentBody("EXTERNAL", "", typed)))).toEqual({
      settlementAccountMode: "EXTERNAL",
      account: {
        id: "RO97OLTQ0000999988887777",
        name: "Ana P",
        institutionCodeType: "BIC",
        institutionCode: "OLTQROBU",
      },
    });
    expect(JSON.parse(parseKoJson(repaymentBody("OWN", "0010000100011", typed)))).toEqual({
      settlementAccountMode: "OWN",
      account: { id: "0010000100011" },
    });
  });
});
