/*
 * Checks the statement rules in both directions: saved configuration to form, and form to request
 * body. The body is tested together with parseKoJson, because the text form of its values arises
 * there and not in statementBody.
 */
import { describe, expect, it } from "vitest";
import { parseKoJson } from "../../../../framework/js/constants/parse-ko-json";
import {
  formOf,
  frequencyOptions,
  isWanted,
  type StatementForm,
  statementBody,
  statementTypeOf,
} from "./loan-statement-rules";

/**
 * Built with the function under test, so "NA" is already gone and MONTHLY stands first. That makes
 * MONTHLY the fallback expected in the saved-choice cases.
 */
const OFFERED = frequencyOptions([
  { code: "NA", description: "Not Applicable" },
  { code: "MONTHLY", description: "Monthly" },
  { code: "QUARTERLY", description: "Quaterly" },
]);

describe("statement channels", () => {
  it.each([
    ["Yes", "Yes", "BOTH"],
    ["Yes", "No", "ONLINE"],
    ["No", "Yes", "PHYSICAL"],
    ["No", "No", undefined],
  ] as const)("e-mail %s and post %s give %s", (email, post, type) => {
    expect(statementTypeOf(email, post)).toBe(type);
  });
});

describe("saved choice", () => {
  it("never offers 'no statement' as a frequency", () => {
    expect(OFFERED.map((option) => option.value)).toEqual(["MONTHLY", "QUARTERLY"]);
  });

  it.each([
    [undefined, { wanted: "", frequency: "MONTHLY", email: "No", post: "No" }],
    [{ isStatementRequired: "false" }, { wanted: "No", frequency: "MONTHLY", email: "No", post: "No" }],
    [
      { isStatementRequired: false, frequency: "QUARTERLY" },
      { wanted: "No", frequency: "QUARTERLY" },
    ],
    [
      { isStatementRequired: "true", statementType: "BOTH", frequency: "QUARTERLY" },
      { wanted: "Yes", frequency: "QUARTERLY", email: "Yes", post: "Yes" },
    ],
    [
      { isStatementRequired: true, statementType: "PHYSICAL" },
      { wanted: "Yes", frequency: "MONTHLY", email: "No", post: "Yes" },
    ],
    [
      { isStatementRequired: "true", statementType: "ONLINE", frequency: "NA" },
      { frequency: "MONTHLY", email: "Yes" },
    ],
  ] as const)("%j fills the form", (saved, form) => {
    // toMatchObject compares only the fields a row names, so a row may leave out those it is not
    // about.
    expect(formOf(saved, OFFERED)).toMatchObject(form);
  });

  it("takes the text and boolean forms of the flag", () => {
    // Anything but true or "true" counts as not wanted, including "yes" and a missing flag.
    expect([true, "true", false, "false", "yes", undefined].map(isWanted)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe("statement body", () => {
  const form: StatementForm = { wanted: "Yes", frequency: "MONTHLY", email: "Yes", post: "Yes" };
  it("sends every value as text, and only the flag when no statement is wanted", () => {
    // statementBody returns the flag as boolean true; after parseKoJson it reads back as the text
    // "true".
    expect(JSON.parse(parseKoJson(statementBody(form)))).toEqual({
      isStatementRequired: "true",
      statementType: "BOTH",
      frequency: "MONTHLY",
    });
    // Channels and frequency stay filled in the form here, which proves they are dropped because
    // of the "No" and not because they were empty.
    expect(JSON.parse(parseKoJson(statementBody({ ...form, wanted: "No" })))).toEqual({
      isStatementRequired: "false",
    });
  });
});
