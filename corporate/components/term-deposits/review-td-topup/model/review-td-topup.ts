/*
 * Reads one demand deposit account; its id fills the placeholder in the path.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { DemandDepositAccountReply } from "../../../../../framework/js/wire/accounts";

export const reviewTdTopupModel = {
  fetchAccountDetails: (accountId: string) =>
    get<DemandDepositAccountReply>("accounts/demandDeposit/{accountId}", { params: { accountId } }),
};
