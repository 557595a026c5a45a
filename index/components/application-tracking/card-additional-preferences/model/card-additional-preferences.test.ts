/*
 * Exercises only the factory and its `ids`, so no request is sent. It covers the refusal when an
 * id is missing and the normal case with all three.
 */
import { describe, expect, it } from "vitest";
import { cardAdditionalPreferencesModel } from "./card-additional-preferences";

describe("card additional preferences model", () => {
  // Each row lacks a different id, so every part of the guard is tried alone, with both an empty
  // string and undefined.
  it.each([
    ["no submission id", "", "1", "APP-1"],
    ["no serial number", "SUB-1", undefined, "APP-1"],
    ["no application id", "SUB-1", "1", undefined],
  ])("refuses to start with %s, saying how to call it", (_case, submission, serial, application) => {
    expect(() => cardAdditionalPreferencesModel(submission, serial, application)).toThrow(
      /call init\(submissionId/,
    );
  });

  it("keeps the three ids it was given", () => {
    expect(cardAdditionalPreferencesModel("SUB-1", "1", "APP-1").ids).toEqual({
      submissionId: "SUB-1",
      productGroupSerialNumber: "1",
      applicationId: "APP-1",
    });
  });
});
