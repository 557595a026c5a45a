import type { ApplicationSummaryReply } from "../../../../framework/js/wire/application-tracking";
import type { TrackedUser } from "../tracking-state";

/**
 * The party whose configuration the tracked loan's summary reads: the primary applicant's, under
 * whom the account was configured; the signed-in user's when the summary names none.
 */
export function summaryApplicantId(
  summary: ApplicationSummaryReply | undefined,
  user: TrackedUser | "",
): string {
  const primary = summary?.coApplicants?.find((entry) => entry.applicantRelationshipType === "APPLICANT");
  return primary?.partyId.value ?? (user === "" ? "" : (user.partyId?.value ?? ""));
}
