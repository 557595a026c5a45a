/*
 * Reads a card's unbilled statement data from the server, with the card id passed as a parameter
 * beside the path.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CardStatementReply } from "../../../../../framework/js/wire/card-statements";
import { CARD_SERVICE_URL } from "../../../../js/constants/constants-creditcard";

export const miniStatementModel = {
  fetchStatementDetails: (cardId: string) =>
    get<CardStatementReply>(CARD_SERVICE_URL.URL.CREDIT_CARD_UNBILLED_STATEMENT, { params: { cardId } }),
};
