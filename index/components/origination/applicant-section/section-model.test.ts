/*
 * Checks the shared model behind the applicant sections and the defaults of a fresh personal
 * record. A small subclass opens the model's protected members, so that the guard, the request
 * slots and the cached read are exercised on one instance. Its read is a mock, and the number of
 * calls to it shows whether an answer came from the cache. The error texts are compared as whole
 * strings, blanks and line breaks included.
 */
import { describe, expect, it, vi } from "vitest";
import { newPersonalRecord } from "./personal-record";
import { SectionModel, type SectionModelRules, sectionErrorTexts } from "./section-model";

describe("error texts", () => {
  const long = sectionErrorTexts({ notInitialized: "setting/calling", usage: "long" });
  // The profile text ends in the long usage line even in this short wording, because the short
  // line has no place for a profile id.
  const short = sectionErrorTexts({ notInitialized: "setting", usage: "short" });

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

/**
 * Only `list` passes the guard; the other methods go straight to the member they expose. `list`
 * and `listAfterLookup` share the slot "list", so either can be answered by the other's promise.
 */
class Probe extends SectionModel {
  read = vi.fn(() => Promise.resolve({ items: [] }));
  list = () => {
    this.guard();
    return this.cachedRead("list", this.read);
  };
  save = () => this.markStale();
  lookup = (send: () => Promise<unknown>) => this.request("lookup", send);
  /**
   * Waits for whatever request sits in the slot "lookup"; if none was made, the read starts at
   * once.
   */
  listAfterLookup = () => this.cachedRead("list", this.read, ["lookup"]);
}

const rules: SectionModelRules = {
  notInitialized: "setting",
  usage: "short",
  requires: { submission: true, applicant: true, profile: false },
  guarded: true,
};

describe("the pattern", () => {
  it("refuses calls before init, and an init without the ids it needs leaves it so", () => {
    const model = new Probe(rules);
    // The guard throws before a promise exists, so the call is wrapped in a function and not
    // awaited.
    expect(() => model.list()).toThrow(model.errors.ObjectNotInitialized);
    expect(() => model.init("", "A1")).toThrow(model.errors.InitializationException);
    expect(() => model.init("S1", "")).toThrow(model.errors.InvalidApplicantId);
    // The failed inits have already stored their ids, "S1" among them, but the initialized flag is
    // set only after every check, so the guard still refuses.
    expect(() => model.list()).toThrow(model.errors.ObjectNotInitialized);
    expect(model.init("S1", "A1")).toBe(true);
  });

  it("reads the existing items once until a save", () => {
    const model = new Probe(rules);
    model.init("S1", "A1");
    model.list();
    // Not awaited on purpose: the stale flag clears when the read starts, so a second call shares
    // the pending promise.
    model.list();
    expect(model.read).toHaveBeenCalledOnce();
    model.save();
    model.list();
    expect(model.read).toHaveBeenCalledTimes(2);
  });
});

describe("a failed request", () => {
  it("rejects, and so does the read that waits for it, so that no screen waits for ever", async () => {
    const model = new Probe(rules);
    model.init("S1", "A1");
    const failure = new Error("503");
    // The rejected promise stays in its slot, which is how the next read comes to fail with the
    // very same error object.
    await expect(model.lookup(() => Promise.reject(failure))).rejects.toBe(failure);
    await expect(model.listAfterLookup()).rejects.toBe(failure);
    // The read starts only after the wait succeeds, so here the list also stays stale and a later
    // call would try again.
    expect(model.read).not.toHaveBeenCalled();
  });
});

describe("a new personal record", () => {
  it("has every field, a null middle name and permanent residence", () => {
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
    // The empty middle name counts as not given too, so it comes back as null and not as the empty
    // text.
    expect(primaryInfo).toMatchObject({
      firstName: "Ion",
      noOfDependants: "",
      isPermanentResidence: true,
      citizenship: "RO",
      middleName: null,
    });
  });
});
