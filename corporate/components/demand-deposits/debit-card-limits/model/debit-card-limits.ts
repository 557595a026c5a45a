/*
 * Reads the limits of one card, addressed by its account and card number, in the card details
 * reply type.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { DebitCardDetailsReply } from "../../../../../framework/js/wire/debit-cards";

export const debitCardLimitsModel = {
  fetchLimits: (accountId: string, cardNo: string) =>
    get<DebitCardDetailsReply>("accounts/demandDeposit/{accountId}/debitCards/{cardNo}/limits", {
      params: { accountId, cardNo },
    }),
};
