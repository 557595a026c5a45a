/*
 * Reads the debit cards of one demand deposit account, with the account id filling the placeholder
 * in the path.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { DebitCardDetailsReply } from "../../../../../framework/js/wire/debit-cards";

export const debitCardDetailsModel = {
  fetchDebitCardInfo: (accountId: string) =>
    get<DebitCardDetailsReply>("accounts/demandDeposit/{accountId}/debitCards", { params: { accountId } }),
};
