/*
 * Posts a PIN request for one card of an account, sending the delivery address and option as JSON
 * and answering with a service id.
 */
import { postReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CardDeliveryRequest, ServiceIdReply } from "../../../../../framework/js/wire/debit-cards";

export const debitCardPinRequestModel = {
  requestPin: (accountId: string, debitCardId: string, body: CardDeliveryRequest) =>
    postReply<ServiceIdReply>("accounts/demandDeposit/{accountId}/debitCards/{debitCardId}/pin", {
      data: JSON.stringify(body),
      params: { accountId, debitCardId },
    }),
};
