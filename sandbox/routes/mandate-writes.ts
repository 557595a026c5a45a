import type { DdConfirmReply } from "../../framework/js/wire/direct-debits.ts";
import type { DdsoRequest, SoConfirmReply } from "../../framework/js/wire/standing-orders.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, type Reply } from "../http/call.ts";
import { type CheckerTask, heldWrite } from "./held-request.ts";
import type { RouteContext } from "./route.ts";

// Standing orders and direct-debit mandates confirm their requests alike: through the one held
// write, each confirmation filed in the request history, pending for a maker until approved.

/** The reply of a confirmed request, which both screens read alike. */
type MandateConfirmReply = DdConfirmReply & SoConfirmReply;

/** A confirmed request of a standing order or a direct-debit mandate. */
export interface MandateWrite {
  action: string;
  target: string;
  summary: Record<string, string>;
  task: CheckerTask;
  /** The reference of the order or mandate the request names. */
  reference: string;
  /** The reference a maker's waiting answer names: the checker's task's, or the order's own. */
  waitingNames: "task" | "order";
  /** Carries the request out; false when the order or mandate moved on meanwhile. */
  apply: () => boolean;
  /** Files the request in the history with its status. */
  file: (status: "PENDING" | "PROCESSED") => DdsoRequest;
  notFound: () => Reply;
}

/**
 * Done at once, or for a maker a checker's task (202, the request pending in the history) that
 * the approval applies; a request whose order moved on meanwhile changes nothing.
 */
export function heldMandateWrite(ctx: RouteContext, user: UserSeed, write: MandateWrite): Reply {
  let pending: DdsoRequest | undefined;
  return heldWrite(ctx, user, {
    action: write.action,
    target: write.target,
    summary: write.summary,
    task: write.task,
    execute: () => {
      if (!write.apply()) return write.notFound();
      if (pending) pending.status = "PROCESSED";
      else write.file("PROCESSED");
      return jsonReply(200, {
        status: {
          result: "SUCCESSFUL",
          referenceNumber: write.reference,
          status: "Success",
          message: { code: "0" },
        },
        transferDetails: { status: "PROCESSED" },
      } satisfies MandateConfirmReply);
    },
    waiting: (taskReference) => {
      pending = write.file("PENDING");
      const referenceNumber = write.waitingNames === "task" ? taskReference : write.reference;
      return jsonReply(202, {
        status: { result: "ACCEPTED", referenceNumber, message: { code: "0" } },
        transferDetails: { status: "PENDING" },
      } satisfies MandateConfirmReply);
    },
  });
}
