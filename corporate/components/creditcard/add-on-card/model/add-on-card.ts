/*
 * Sends the supplementary card screen's requests: the reads of a card's limits and a party's
 * relations, and the application itself. The application names the primary card in its parameters
 * and carries the person, limits and delivery as a JSON body.
 */
import { get, postReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  CardLimitReply,
  CardServiceReply,
  SupplementaryCardRequest,
} from "../../../../../framework/js/wire/card-services";
import type { PartyRelationsReply } from "../../../../../framework/js/wire/parties";
import { CARD_SERVICE_URL } from "../../../../js/constants/constants-creditcard";

export const addOnCardModel = {
  fetchLimit: (id: string) =>
    get<CardLimitReply>(CARD_SERVICE_URL.URL.CREDIT_LIMIT, { params: { creditCardId: id } }),
  getRelation: (partyId: string) =>
    get<PartyRelationsReply>(CARD_SERVICE_URL.URL.CREDIT_RELATION, { params: { partyId } }),
  addCard: (body: SupplementaryCardRequest, id: string) =>
    postReply<CardServiceReply>(CARD_SERVICE_URL.URL.CREDIT_ADDON, {
      data: JSON.stringify(body),
      params: { creditCardId: id },
    }),
};
