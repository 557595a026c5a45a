import { messageReply } from "../http/call.ts";
import type { StoredSubmission } from "../submissions.ts";
import { ownSubmission, type SubmissionHandler, UNKNOWN_SUBMISSION } from "./own-submission.ts";
import type { Handler, RouteContext } from "./route.ts";

// The inputs a submitted application still takes answer only on the caller's own submitted
// application of the path; only its primary applicant may change them.

const NOT_PRIMARY = messageReply(
  403,
  "VEXA_ORIG_0073",
  "Only the primary applicant can change this application.",
);

const isPrimary = (ctx: RouteContext, record: StoredSubmission) =>
  "userId" in record.owner && record.owner.userId === ctx.session?.userId;

/** The caller's submitted application of the path; writes need its primary applicant. */
export function trackedApplication(handler: SubmissionHandler): Handler {
  return ownSubmission((ctx, record) => {
    if (record.tracking?.application?.applicationId !== ctx.params.applicationId) return UNKNOWN_SUBMISSION;
    if (ctx.call.method !== "GET" && !isPrimary(ctx, record)) return NOT_PRIMARY;
    return handler(ctx, record);
  });
}

/** A scalar the app sent as a JSON string (or as itself). */
export const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
