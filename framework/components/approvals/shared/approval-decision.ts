import type { TransactionSnapshotDetails, TxnSummary } from "../../../js/wire/second-factor";
import type { DecisionReply } from "../../../js/wire/transactions";
import { type ApprovalAction, type ApprovalScope, approvalKey, decisionFailed } from "./approval-rules";

/** One decision on one or several transactions, confirmed by one second factor. */
export interface DecisionRequest {
  ids: string[];
  scope: ApprovalScope;
  action: ApprovalAction;
  bulk: boolean;
  remarks: string;
  online: string;
  summary: TransactionSnapshotDetails;
  display?: TxnSummary;
  /** Decides at once, without a second factor. */
  withoutSecondFactor?: boolean;
}

/** The server calls the decision needs. */
export interface DecisionCalls {
  respondapprovalOTPApprovalRequest(
    key: string,
    online: string,
    summary: TransactionSnapshotDetails,
    display: TxnSummary | undefined,
  ): Promise<unknown>;
  respondApprovalRequest(transactionId: string, remarks: string, nature: string): Promise<DecisionReply>;
}

export interface DecisionTally {
  succeeded: number;
  failed: number;
}

/** What the caller hears: each reply as it comes, and the end once every decision has answered. */
export interface DecisionHooks {
  answered(reply: DecisionReply, tally: DecisionTally): void;
  finished(tally: DecisionTally): void;
}

/**
 * Asks the second factor once for the whole decision, then sends one decision per transaction
 * without waiting between them. A request that fails counts as failed, so the end always comes.
 */
export function decide(request: DecisionRequest, calls: DecisionCalls, hooks: DecisionHooks): Promise<void> {
  const nature = request.action === "APPROVE" ? "approve" : "reject";
  const tally: DecisionTally = { succeeded: 0, failed: 0 };
  const fire = () =>
    Promise.all(
      request.ids.map((id) =>
        calls.respondApprovalRequest(id, request.remarks, nature).then(
          (reply) => {
            if (decisionFailed(reply)) tally.failed += 1;
            else tally.succeeded += 1;
            hooks.answered(reply, tally);
          },
          () => {
            tally.failed += 1;
          },
        ),
      ),
    ).then(() => hooks.finished(tally));
  if (request.withoutSecondFactor) return fire();
  const key = approvalKey(request.ids, request.scope, request.action, request.bulk);
  return calls
    .respondapprovalOTPApprovalRequest(key, request.online, request.summary, request.display)
    .then(fire, () => undefined);
}
