/*
 * Reads what the payment reviews show: a payout, a generic payment, a transaction with its
 * history, or a payment to copy.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { GenericPaymentRead, PayoutRead } from "../../../../../framework/js/wire/payment-reviews";
import type { TransactionReadReply } from "../../../../../framework/js/wire/transactions";

export const paymentReviewModel = {
  // The id follows the path directly, so the path must bring its own trailing slash: "a/" with id
  // 7 gives "a/7". readCopy joins them the same way.
  readPayout: (path: string, id: string): Promise<PayoutRead> =>
    get<PayoutRead>(`${path}{id}`, { params: { id } }),
  readGeneric: (id: string): Promise<GenericPaymentRead> =>
    get<GenericPaymentRead>("cz/payments/generic/{id}", { params: { id } }),
  readTransaction: (transactionId: string, paymentHistory: boolean): Promise<TransactionReadReply> =>
    get<TransactionReadReply>(
      `transactions/{transactionId}?expand=HISTORY${paymentHistory ? "&isPymtHist=true" : ""}`,
      { params: { transactionId } },
    ),
  readCopy: (path: string, id: string): Promise<unknown> => get<unknown>(`${path}{id}`, { params: { id } }),
};
