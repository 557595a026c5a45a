/*
 * Pins down the two records of a recovery: what the first request leaves out, and where the reset
 * takes its user and registration from.
 */
import { describe, expect, it } from "vitest";
import { recoveryRequest, resetRecord } from "./recovery-rules";

describe("recovery requests", () => {
  // An empty string counts as absent for both values, and without a user id there is no request.
  it.each([
    [undefined, undefined, undefined],
    ["", undefined, undefined],
    ["retail", undefined, { userId: "retail" }],
    ["retail", "", { userId: "retail" }],
    ["retail", "1980-06-21", { userId: "retail", dateOfBirth: "1980-06-21" }],
  ])("user %j, birth date %j", (userId, dateOfBirth, request) => {
    expect(recoveryRequest(userId, dateOfBirth)).toEqual(request);
  });

  it("resets the user the server named, on the record the code was accepted on, with no password", () => {
    // The first reply's registrationId "first" must lose to "verified" from the verification
    // reply.
    expect(
      resetRecord(
        { userId: "retail", registrationId: "first" },
        { tokenValid: true, registrationDTO: { registrationId: "verified" } },
      ),
    ).toEqual({
      userId: "retail",
      newPassword: "",
      registrationId: "verified",
    });
  });
});
