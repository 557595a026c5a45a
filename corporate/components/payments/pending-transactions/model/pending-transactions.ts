import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  TransactionCountReply,
  TransactionListReply,
} from "../../../../../framework/js/wire/transactions";

/** The maker's transactions held in authorisation: counts by family and the rows of one. */
export const pendingTransactionsModel = {
  getCount: () => get<TransactionCountReply>("transactions/count?countFor=created&roleType=P"),
  getList: (discriminator: string) =>
    get<TransactionListReply>("transactions?view={view}&discriminator={discriminator}&status={status}", {
      params: { view: "ALL", discriminator, status: "PENDING_AUTHORIZATION" },
    }),
};
