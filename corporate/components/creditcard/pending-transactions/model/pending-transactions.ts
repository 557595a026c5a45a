/*
 * Fetches pending transactions for a credit or a debit card. Both calls return the same reply type
 * and differ in the path and its id placeholder.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CardTransactionsReply } from "../../../../../framework/js/wire/card-statements";

export const pendingTransactionsModel = {
  pendingLimit: (creditCardId: string) =>
    get<CardTransactionsReply>("cz/creditcard/{creditCardId}/getPendingTransactions", {
      params: { creditCardId },
    }),
  pendingDebitLimit: (debitCardId: string) =>
    get<CardTransactionsReply>("cz/debitcard/{debitCardId}/getPendingTransactions", {
      params: { debitCardId },
    }),
};
