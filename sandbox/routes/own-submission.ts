import { messageReply, type Reply } from "../http/call.ts";
import type { StoredSubmission, SubmissionOwner } from "../submissions.ts";
import { type Handler, noUser, type RouteContext } from "./route.ts";

export function ownerOf(ctx: RouteContext): SubmissionOwner | undefined {
  if (!ctx.session) return undefined;
  return ctx.session.userId ? { userId: ctx.session.userId } : { sessionId: ctx.session.id };
}

export const UNKNOWN_SUBMISSION = messageReply(404, "VEXA_ORIG_0404", "No such application.");

export type SubmissionHandler = (ctx: RouteContext, record: StoredSubmission) => Reply;

/** Runs the handler on the caller's own submission of the path; no session is 401, another's 404. */
export function ownSubmission(handler: SubmissionHandler): Handler {
  return (ctx) => {
    const owner = ownerOf(ctx);
    if (!owner) return noUser(ctx);
    const record = ctx.state.submissions.find(ctx.params.submissionId ?? "", owner);
    return record ? handler(ctx, record) : UNKNOWN_SUBMISSION;
  };
}

export const identifier = (value: string) => ({ value, displayValue: value });
