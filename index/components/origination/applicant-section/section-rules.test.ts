/*
 * Checks the wording and the required ids that a section hands to its section machine, and the
 * defaults of a fresh personal record. The error texts are built once in each wording and compared
 * as whole strings, so a changed blank or line break fails. The rules are compared as one object,
 * with the texts they carry built by the same function that the first group pins.
 */
import { describe, expect, it } from "vitest";
import { newPersonalRecord } from "./personal-record";
import { sectionErrorTexts, settingRules } from "./section-rules";

describe("error texts", () => {
  const long = sectionErrorTexts({ notInitialized: "setting/calling", usage: "long" });
  // Between them the two wordings cover both verb lists and both usage lines; the profile text is
  // the exception that keeps the long line in either.
  const short = sectionErrorTexts({ notInitialized: "setting", usage: "short" });

  // Cases are titled by their index, since the texts themselves run over several lines.
  it.each([
    [
      long.InitializationException,
      '\nObject can\'t be initialized without a valid submission Id. \nPlease make sure the submission id is present.\nProper initialization has to be:\n\n\tModelName.init("SubId", "ApplicantId", "ProfileId");',
    ],
    [
      short.InvalidApplicantId,
      '\nNo applicant id found, please make sure applicant id is present while initializing the model. \nProper initialization has to be: \n\n\tModelName.init("SubId"[, "ApplicantId"]);',
    ],
    [
      short.InvalidProfileId,
      '\nNo profile id found, please make sure profile id is present while initializing the model. \nProper initialization has to be: \n\n\tModelName.init("SubId", "ApplicantId", "ProfileId");',
    ],
    [
      long.ObjectNotInitialized,
      '\nModel has not been initialized. Please initialize the model before setting/calling properties. \nProper initialization has to be: \n\n\tModelName.init("SubId", "ApplicantId", "ProfileId");',
    ],
    [
      short.ObjectNotInitialized,
      '\nModel has not been initialized. Please initialize the model before setting properties. \nProper initialization has to be: \n\n\tModelName.init("SubId"[, "ApplicantId"]);',
    ],
  ])("%#", (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe("the rules", () => {
  it("need the ids a section names, in its wording", () => {
    // `guarded` is not passed by `settingRules`; it comes from the default of `sectionRules`, so
    // this also pins that default. With `false` as argument only `requires.applicant` would
    // differ.
    expect(settingRules(true)).toEqual({
      requires: { submission: true, applicant: true, profile: false },
      guarded: true,
      errors: sectionErrorTexts({ notInitialized: "setting", usage: "short" }),
    });
  });
});

describe("a new personal record", () => {
  it("has every field, a null middle name and permanent residence", () => {
    // The middle name is the one field that starts as null, and permanent residence the one that
    // starts as true; the rest are empty texts.
    expect(newPersonalRecord().primaryInfo).toEqual({
      salutation: "",
      firstName: "",
      middleName: null,
      lastName: "",
      suffix: "",
      birthDate: "",
      gender: "",
      maritalStatus: "",
      noOfDependants: "",
      citizenship: "",
      otherSalutation: "",
      isPermanentResidence: true,
      residentCountry: "",
      email: "",
    });
  });

  it("takes a given field only when it holds something: 0 and false give the default", () => {
    const { primaryInfo } = newPersonalRecord({
      firstName: "Ion",
      noOfDependants: 0,
      isPermanentResidence: false,
      citizenship: "RO",
      middleName: "",
    });
    // Values are taken by truthiness: "Ion" and "RO" pass, while 0, false and the empty middle
    // name fall back to "", true and null.
    expect(primaryInfo).toMatchObject({
      firstName: "Ion",
      noOfDependants: "",
      isPermanentResidence: true,
      citizenship: "RO",
      middleName: null,
    });
  });
});
