/*
 * Reads one transaction with its history and downloads its e-receipt as a PDF, marking both
 * requests alike for payment history.
 */
import { download, get } from "../../../../js/base-models/rest/data-layer";
import type { TransactionReadReply } from "../../../../js/wire/transactions";

/**
 * Begins with an ampersand because both callers append it to an existing query; false adds
 * nothing.
 */
const historyFlag = (paymentHistory: boolean) => (paymentHistory ? "&isPymtHist=true" : "");

export const transactionDetailModel = {
  readTransaction: (transactionId: string, paymentHistory: boolean): Promise<TransactionReadReply> =>
    get<TransactionReadReply>(`transactions/{transactionId}?expand=HISTORY${historyFlag(paymentHistory)}`, {
      params: { transactionId },
    }),
  downloadEreceipt: (transactionId: string, paymentHistory: boolean): void =>
    download(
      `/cz/transactions/printTransactions?media=application/pdf&transactionId={transactionId}${historyFlag(paymentHistory)}`,
      { params: { transactionId } },
    ),
};
