/*
 * Holds the server calls of the block screen: reading the reasons, blocking a card and asking for
 * its replacement. Both posts are typed to answer with a service id.
 */
import { get, postReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CardDeliveryRequest, ServiceIdReply } from "../../../../../framework/js/wire/debit-cards";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";

export const debitCardHotlistingModel = {
  fetchHotlistReasons: () => get<EnumerationReply>("enumerations/cardHotlistReasons"),
  // The server takes the bare reason code under the JSON content type.
  hotlistRequest: (code: string, accID: string, cardID: string) =>
    postReply<ServiceIdReply>("accounts/demandDeposit/{accID}/debitCards/{cardID}/hotlist", {
      data: code,
      params: { accID, cardID },
    }),
  // Unlike the block request, this body is an object, so it is turned into JSON text here before
  // posting.
  createReplaceCard: (body: CardDeliveryRequest, accountId: string, cardNo: string) =>
    postReply<ServiceIdReply>("accounts/demandDeposit/{accountId}/debitCards/{cardNo}/replace", {
      data: JSON.stringify(body),
      params: { accountId, cardNo },
    }),
};
