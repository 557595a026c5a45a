/*
 * Sends the single-transaction panel's two requests in the shape that decide expects.
 */
import { post } from "../../../../js/base-models/rest/data-layer";
import type { DecisionReply } from "../../../../js/wire/transactions";
import type { DecisionCalls } from "../../shared/approval-decision";

/** The authorisation panel's server calls: the approval key alone asks the code. */
export const batchProcessAuthorizationModel = {
  // Declares the key alone; further arguments that decide passes, such as online and summary, are
  // ignored here.
  respondapprovalOTPApprovalRequest: (key: string) =>
    post<unknown>("cz/transactions/approval/otp", { data: key }),
  // The remarks are the plain-text body, while the id and the nature go into the path.
  respondApprovalRequest: (transactionId: string, remarks: string, nature: string) =>
    post<DecisionReply>("transactions/{transactionId}/{nature}", {
      data: remarks,
      contentType: "text/plain",
      params: { transactionId, nature },
    }),
} satisfies DecisionCalls;
