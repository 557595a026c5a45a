import { get } from "../../../js/base-models/rest/data-layer";
import type { DemandDepositListReply } from "../../../js/wire/accounts";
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
  /** The user's accounts, which the lists name by IBAN and nickname. */
  fetchAccounts: (): Promise<DemandDepositListReply> => get<DemandDepositListReply>("accounts/demandDeposit"),
  getTransactionsList: (query: CountQuery): Promise<TransactionCountReply> =>
    get<TransactionCountReply>(
      "transactions/count?countFor={countFor}&fromDate={fromDate}&toDate={toDate}&roleType={roleType}&txnType={txnType}&isPymtHist={isPymtHist}",
      { params: { ...query } },
    ),
};
