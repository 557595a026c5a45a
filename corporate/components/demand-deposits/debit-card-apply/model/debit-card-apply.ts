import { get, postReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CardDeliveryRequest, ServiceIdReply } from "../../../../../framework/js/wire/debit-cards";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";

export const debitCardApplyModel = {
  getReasons: () => get<EnumerationReply>("enumerations/debitCardApplicationReason"),
  submitCardDetails: (accountId: string, body: CardDeliveryRequest) =>
    postReply<ServiceIdReply>("accounts/demandDeposit/{accountId}/debitCards", {
      data: JSON.stringify(body),
      params: { accountId },
    }),
};
