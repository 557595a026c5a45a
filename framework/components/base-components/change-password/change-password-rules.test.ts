/*
 * Checks that the password rule texts come out in numeric order with the policy's values filled
 * in, and that a new password equal to the old one is turned down. A small local formatter is
 * passed to policyRules, so the tests need no base model.
 */
import { describe, expect, it } from "vitest";
import { differsFromOld, policyRules } from "./change-password-rules";

/**
 * A placeholder without a matching key stays as typed, braces included, so a policy value missing
 * under its name shows up in the compared text.
 */
const format = (text: string, values: Record<string, unknown>) =>
  text.replace(/\{(\w+)\}/g, (whole, key: string) => (key in values ? String(values[key]) : whole));

describe("policy rules", () => {
  const policy = { pwdMinLength: 8, pwdMaxLength: 16, nbrNumeric: 1, specialCharsAllowed: ["!", "@", "_"] };

  it("keeps the numeric order of the rule keys and leaves other keys out", () => {
    // Sorted as text, 10 would come before 2; the keys are also listed out of order so that
    // insertion order cannot pass.
    const messages = {
      showPasswordRule10: "ten",
      heading: "x",
      showPasswordRule2: "two",
      showPasswordRule1: "one",
    };
    expect(policyRules(messages, policy, format)).toEqual(["one", "two", "ten"]);
  });

  it("fills in the policy values that a text names", () => {
    const messages = {
      showPasswordRule1: "{pwdMinLength} to {pwdMaxLength}",
      showPasswordRule2: "{nbrNumeric} digit, allowed {specialAllowed}",
    };
    expect(policyRules(messages, policy, format)).toEqual(["8 to 16", "1 digit, allowed !@_"]);
  });
});

describe("new password against the old one", () => {
  // An empty new password counts as different even when the old one is empty too.
  it.each([
    ["Secret12", "Secret12", false],
    ["Secret12", "Secret13", true],
    ["Secret12", "", true],
    ["", "", true],
  ])("old %j, new %j: %s", (oldPassword, newPassword, differs) => {
    expect(differsFromOld(oldPassword, newPassword)).toBe(differs);
  });
});
