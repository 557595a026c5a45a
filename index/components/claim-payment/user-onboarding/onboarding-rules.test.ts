/*
 * Checks the registration's records and the policy's wording against fixed expected values.
 */
import { describe, expect, it } from "vitest";
import { createRecord, policyLines, verifyRecord } from "./onboarding-rules";

const form = {
  firstName: "Nou",
  lastName: "Client",
  emailId: "nou@example.com",
  mobileNumber: "0733000333",
  phoneNumber: "",
  password: "Parola123",
};

describe("the new customer's registration", () => {
  it("asks for a one-time password, takes the train's alias and logs in with the e-mail, also for a mobile alias", () => {
    // The alias differs from both the form's mobile number and its e-mail, so an aliasValue or
    // userId taken from the wrong field fails here.
    const record = createRecord(form, { aliasType: "MOBILE", aliasValue: "+40733000222" });
    expect(record).toMatchObject({
      otprequired: true,
      aliasType: "MOBILE",
      aliasValue: "+40733000222",
      userId: "nou@example.com",
      uId: "",
    });
    expect(verifyRecord(record, "GP-1001")).toEqual({ ...record, uId: "GP-1001" });
  });

  it("words the policy in three fixed sentences, the special characters in brackets", () => {
    // The sentences are compared exactly, down to the spacing: a count of 0 still prints as 0, and
    // "<b>" comes through unescaped because the lines are plain text.
    expect(
      policyLines({
        pwdMinLength: 8,
        pwdMaxLength: 16,
        nbrNumeric: 1,
        nbrUpperAlpha: 1,
        nbrLowerAlpha: 1,
        nbrSpecial: 0,
        specialCharsAllowed: ["!", "@", "<b>"],
      }),
    ).toEqual([
      "Please enter a password of 8 to 16 characters in length.",
      "The password should contain at least 1 number(s),1 uppercase letter(s), 1 lowercase letter(s) and 0 special character(s).",
      "The special characters allowed in the password are [!,@,<b>].",
    ]);
  });
});
