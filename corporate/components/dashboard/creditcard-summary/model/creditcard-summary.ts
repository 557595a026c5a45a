/*
 * Reads the credit card list over REST, with isDashboard fixed to N in the query.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CreditCardListReply } from "../../../../../framework/js/wire/cards";

export const creditcardSummaryModel = {
  fetchCardDetails: (): Promise<CreditCardListReply> =>
    get<CreditCardListReply>("cz/creditcard?isDashboard=N"),
};
