/*
 * Holds the statement screen's calls to the server: reads of unbilled and billed lines, and the
 * PDF download. The card id goes as a parameter of each request.
 */
import { download, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CardStatementReply } from "../../../../../framework/js/wire/card-statements";
import { CARD_SERVICE_URL } from "../../../../js/constants/constants-creditcard";
import { monthParts } from "../../card-statement-rules";

const URL = CARD_SERVICE_URL.URL;

export const cardStatementModel = {
  fetchUnbilledStatements: (cardId: string) =>
    get<CardStatementReply>(URL.CREDIT_CARD_UNBILLED_STATEMENT, { params: { cardId } }),
  // A month selects a different address and is split into parameters, "082026" becoming month "08"
  // and year "2026". An empty string counts as no month.
  fetchBilledStatements: (cardId: string, month?: string) =>
    month
      ? get<CardStatementReply>(URL.CREDIT_CARD_BILLED_STATEMENT_MONTH, {
          params: { cardId, ...monthParts(month) },
        })
      : get<CardStatementReply>(URL.CREDIT_CARD_BILLED_STATEMENT, { params: { cardId } }),
  /** The statement shown, as a PDF with the phone's viewer; `query` is already encoded. */
  fetchPDF: (cardId: string, query: string) =>
    download(`${URL.CREDIT_CARD_BILLED_STATEMENT}?${query}`, {
      params: { cardId },
      showFailureMessage: true,
    }),
};
