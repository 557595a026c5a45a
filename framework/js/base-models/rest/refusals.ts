import type { RequestFailure } from "./data-layer";
import { isDemand } from "./demands";

/** A failure whose own screen (second factor, customer id, forced reset, ended session) takes over. */
export function handledElsewhere(failure: unknown): boolean {
  const status = (failure as Partial<RequestFailure> | undefined)?.status;
  return status === 409 || (status !== undefined && isDemand(status));
}

/** The text a screen shows for a refused change: the reply's message, else its first field error. */
export function refusalText(failure: unknown): string | undefined {
  const body = (failure as Partial<RequestFailure> | undefined)?.reply?.responseJSON as
    | {
        message?: { detail?: string };
        status?: { message?: { validationError?: { errorMessage?: string }[] } };
      }
    | undefined;
  if (body?.message) return body.message.detail;
  return body?.status?.message?.validationError?.[0]?.errorMessage;
}
