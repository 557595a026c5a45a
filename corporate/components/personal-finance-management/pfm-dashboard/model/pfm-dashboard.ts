import { post } from "../../../../../framework/js/base-models/rest/data-layer";

export const pfmDashboardModel = {
  /** Brings the user's current-account spends from the host into the server's spend records. */
  persistHostTransactionsLocally: () => post<unknown>("expenditures?spendTransactionType=DDA"),
};
