/*
 * Sends the GET requests of the activity lists, passing values to the data layer as named
 * parameters for the slots in each path.
 */
import { get } from "../../../js/base-models/rest/data-layer";
import type { TransactionListReply, TransactionReadReply } from "../../../js/wire/transactions";

export const listModel = {
  // The query has to name all six slots; listQuery does, with empty strings for unset values.
  getTransactionList: (query: Record<string, string>): Promise<TransactionListReply> =>
    get<TransactionListReply>(
      "transactions?view={view}&discriminator={discriminator}&fromDate={fromDate}&toDate={toDate}&txnType={txnType}&isPymtHist={isPymtHist}",
      { params: query },
    ),
  // Without history the flag is left out of the path, whereas the list request sends it empty.
  getTransaction: (transactionId: string, paymentHistory: boolean): Promise<TransactionReadReply> =>
    get<TransactionReadReply>(
      `transactions/{transactionId}?expand=HISTORY${paymentHistory ? "&isPymtHist=true" : ""}`,
      { params: { transactionId } },
    ),
  /** A payment as its screen reads it, from the task table's read path. */
  fetchTransactionDetails: (readPath: string, id: string): Promise<unknown> =>
    get<unknown>(`${readPath}{id}`, { params: { id } }),
};
