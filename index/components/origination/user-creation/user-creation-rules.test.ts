/*
 * Checks the rules behind user creation as plain functions, with no view model or server call.
 * `entry` builds applicants in the shape the link rules read, and three shared applicants are
 * combined into the cases. The hint tests run against the actual English and French bundles, so
 * rewording those texts can fail here even when the rules are unchanged.
 */
import { describe, expect, it } from "vitest";
import fr from "../../../js/i18n/nls/fr/user-creation";
import root from "../../../js/i18n/nls/user-creation";
import {
  confirms,
  emailCodePath,
  type LinkApplicant,
  linkParty,
  policyHints,
  signedInAsCoApplicant,
} from "./user-creation-rules";

const entry = (
  value: string,
  relation: "APPLICANT" | "CO_APPLICANT",
  applicantType: string,
  channelUser: boolean,
): LinkApplicant => ({
  // The identifier is a function because the rules call it; type and channel flag can stay plain
  // values because the rules unwrap them.
  applicantId: () => ({ value, displayValue: value }),
  applicantRelationshipType: relation,
  applicantType,
  channelUser,
});

const newPrimary = entry("P1", "APPLICANT", "anonymous", false);
const onlineCo = entry("C1", "CO_APPLICANT", "customer", true);
const newCo = entry("C2", "CO_APPLICANT", "anonymous", false);

describe("the party a registration link is for", () => {
  it.each([
    ["an online co-applicant signed in, the primary new", [newPrimary, onlineCo], true, "P1"],
    ["the primary signed in beside an online co-applicant", [newPrimary, onlineCo], false, ""],
    ["a primary signed in with a new co-applicant", [onlineCo, newCo], false, "C2"],
    ["a new co-applicant, whoever is signed in", [newPrimary, newCo], true, "C2"],
  ] as const)("%s", (_case, applicants, isCoApplogin, party) => {
    const chosen = linkParty(applicants, isCoApplogin);
    // The result is a copied identifier, "" or undefined. Only the object is reduced to its value,
    // so "" and undefined stay distinct outcomes.
    expect(typeof chosen === "object" ? chosen.value : chosen).toBe(party);
  });

  it("names nobody for an application of one applicant", () => {
    expect(linkParty([newPrimary], false)).toBeUndefined();
  });

  it("takes the signed-in party's last entry as its relation", () => {
    // One party listed twice: the loop sets true at the first C1 entry, then the later APPLICANT
    // entry overwrites it with false.
    const twice = [entry("C1", "CO_APPLICANT", "customer", true), entry("C1", "APPLICANT", "customer", true)];
    expect(signedInAsCoApplicant([newPrimary, onlineCo], "C1")).toBe(true);
    expect(signedInAsCoApplicant(twice, "C1")).toBe(false);
    expect(signedInAsCoApplicant([newPrimary, onlineCo], undefined)).toBe(false);
  });
});

describe("the password hints", () => {
  // The three letter and special counts are left out on purpose of the last hint check: a missing
  // number fills its place with empty text.
  const policy = { pwdMinLength: 10, pwdMaxLength: 16, nbrNumeric: 1, specialCharsAllowed: ["<", "!"] };

  it("keep the English rules fixed whatever the server's policy", () => {
    expect(policyHints(root.passwordPolicy, policy)).toContain(
      "Password should contain a minimum of 8 characters.",
    );
  });

  it("fill the French rules with the server's values, escaped", () => {
    const hints = policyHints(fr.passwordPolicy ?? "", policy);
    expect(hints).toContain("entre 10 et 16 caractères");
    expect(hints).toContain("autorisés : &lt;, !");
    expect(hints).not.toMatch(/\{\w+\}/);
  });
});

describe("the e-mail code and the confirmation fields", () => {
  it("address the link's code in link mode, else the submission's, each as one segment", () => {
    // The slash becomes %2F; left as it is, it would split the id into two path segments.
    expect(emailCodePath("a/b", "SUB-1")).toBe(
      "registration/prospect/varificationCode/validateAndResend/a%2Fb",
    );
    expect(emailCodePath(undefined, "SUB-1")).toBe("me/emailVerification/validateAndResend/SUB-1");
  });

  it.each([
    ["", "", true],
    ["Secret123", "Secret123", true],
    ["Secret123", "", false],
    ["", "x", false],
  ])("%j confirmed by %j: %s", (original, repeated, passes) => {
    expect(confirms(original, repeated)).toBe(passes);
  });
});
