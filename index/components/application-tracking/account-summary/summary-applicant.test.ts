/*
 * Pins down whose party id the summary read uses: the primary applicant wins wherever it stands in
 * the list, then the user, then an empty string.
 */
import { describe, expect, it } from "vitest";
import type { ApplicationSummaryReply } from "../../../../framework/js/wire/application-tracking";
import type { TrackedUser } from "../tracking-state";
import { summaryApplicantId } from "./summary-applicant";

/**
 * Builds a reply from pairs of party id and relationship. The application id is 7, unlike each
 * party id used below, so returning it by mistake would fail the cases.
 */
const summary = (...entries: [string, string][]): ApplicationSummaryReply => ({
  applicationId: { value: "7", displayValue: "7" },
  coApplicants: entries.map(([partyId, applicantRelationshipType]) => ({
    partyId: { value: partyId },
    applicantRelationshipType,
  })),
});

const user = { partyId: { value: "1000101" } } as TrackedUser;

describe("the party a tracked loan's account summary is read under", () => {
  it.each([
    ["the primary applicant, not the application id", summary(["1000102", "APPLICANT"]), user, "1000102"],
    [
      "the primary applicant when the user is co-applicant",
      summary(["1000101", "CO_APPLICANT"], ["1000102", "APPLICANT"]),
      user,
      "1000102",
    ],
    [
      "the user when the summary names no primary applicant",
      summary(["1000103", "CO_APPLICANT"]),
      user,
      "1000101",
    ],
    ["nobody before the user is known", undefined, "" as const, ""],
  ])("%s", (_case, reply, current, party) => {
    expect(summaryApplicantId(reply, current)).toBe(party);
  });
});
