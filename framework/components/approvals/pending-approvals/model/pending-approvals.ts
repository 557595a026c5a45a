/*
 * Fetches the approval counts for a role type and the transactions of one family in one status,
 * filling the path placeholders from params.
 */
import { get } from "../../../../js/base-models/rest/data-layer";
import type { TransactionCountReply, TransactionListReply } from "../../../../js/wire/transactions";

export const pendingApprovalsModel = {
  getCountForApproval: (roleType: string): Promise<TransactionCountReply> =>
    get<TransactionCountReply>("transactions/count?countFor=approval&roleType={roleType}", {
      params: { roleType },
    }),
  // The bindings pass PENDING_AUTHORIZATION or PENDING_APPROVAL as the status.
  getTransactionData: (discriminator: string, status: string): Promise<TransactionListReply> =>
    get<TransactionListReply>("transactions?view=approval&discriminator={discriminator}&status={status}", {
      params: { discriminator, status },
    }),
};
