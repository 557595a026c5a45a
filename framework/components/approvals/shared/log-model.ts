import { get } from "../../../js/base-models/rest/data-layer";
import type { TransactionCountReply } from "../../../js/wire/transactions";

/** What a log's count read carries; an empty value leaves its parameter out. */
export interface CountQuery {
  countFor: string;
  fromDate: string;
  toDate: string;
  roleType?: "A";
  txnType?: string;
  isPymtHist?: "true";
}

export const logModel = {
  getTransactionsList: (query: CountQuery): Promise<TransactionCountReply> =>
    get<TransactionCountReply>(
      "transactions/count?countFor={countFor}&fromDate={fromDate}&toDate={toDate}&roleType={roleType}&txnType={txnType}&isPymtHist={isPymtHist}",
      { params: { ...query } },
    ),
};
