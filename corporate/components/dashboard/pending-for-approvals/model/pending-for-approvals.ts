/*
 * Offers one GET request for the demand deposit accounts, used by the pending approvals widget.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { DemandDepositListReply } from "../../../../../framework/js/wire/accounts";

export const pendingForApprovalsModel = {
  fetchAccounts: (): Promise<DemandDepositListReply> => get<DemandDepositListReply>("accounts/demandDeposit"),
};
