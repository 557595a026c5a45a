import { messageReply, type Reply } from "../http/call.ts";
import type { StoredSubmission, SubmissionOwner } from "../submissions.ts";
import { type Handler, noUser, type RouteContext } from "./route.ts";

export function ownerOf(ctx: RouteContext): SubmissionOwner | undefined {
  if (!ctx.session) return undefined;
  return ctx.session.userId ? { userId: ctx.session.userId } : { sessionId: ctx.session.id };
}

export const UNKNOWN_SUBMISSION = messageReply(404, "VEXA_ORIG_0404", "No such application.");

export const CANCELLED_SUBMISSION = messageReply(
  400,
  "VEXA_ORIG_0071",
  "This application has been cancelled.",
);

export type SubmissionHandler = (ctx: RouteContext, record: StoredSubmission) => Reply;

/**
 * Runs the handler on the caller's own submission of the path; no session is 401, another's 404.
 * A cancelled submission can still be read but takes no more writes.
 */
export function ownSubmission(handler: SubmissionHandler): Handler {
  return (ctx) => {
    const owner = ownerOf(ctx);
    if (!owner) return noUser(ctx);
    const record = ctx.state.submissions.find(ctx.params.submissionId ?? "", owner);
    if (!record) return UNKNOWN_SUBMISSION;
    if (record.state === "CANCELLED" && ctx.call.method !== "GET") return CANCELLED_SUBMISSION;
    return handler(ctx, record);
  };
}

export const identifier = (value: string) => ({ value, displayValue: value });
