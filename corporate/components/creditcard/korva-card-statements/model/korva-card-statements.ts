/*
 * Reads a card's billed statement data and downloads a statement PDF, both from the same path. The
 * PDF's query is joined to that path, while the card id goes through params.
 */
import { download, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CardStatementReply } from "../../../../../framework/js/wire/card-statements";
import { CARD_SERVICE_URL } from "../../../../js/constants/constants-creditcard";

const PATH = CARD_SERVICE_URL.URL.CREDIT_CARD_BILLED_STATEMENT;

export const cardStatementsModel = {
  fetchLatestStatement: (cardId: string) => get<CardStatementReply>(PATH, { params: { cardId } }),
  /** `query` is already encoded. */
  fetchPDF: (cardId: string, query: string) =>
    download(`${PATH}?${query}`, { params: { cardId }, showFailureMessage: true }),
};
