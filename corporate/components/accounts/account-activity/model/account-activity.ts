import { download, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { TransactionsReply } from "../../../../../framework/js/wire/account-activity";
import type { DemandDepositListReply } from "../../../../../framework/js/wire/accounts";

const STATUS_QUERY: Record<string, string> = { CLOSED: "?status=CLOSED" };

export const accountActivityModel = {
  fetchActivitiesDetails: (path: string, status: string, taskCode: string) =>
    get<DemandDepositListReply>(
      `${path}${STATUS_QUERY[status] ?? "?status=ACTIVE&status=DORMANT"}&taskCode={taskCode}`,
      {
        params: { taskCode },
      },
    ),
  // A period can hold thousands of lines, megabytes of reply.
  fetchTransactionDetails: (query: string) =>
    get<TransactionsReply>(query, { showMessage: false, longReply: true }),
  fetchPDF: (query: string, suffix: string) => download(query + suffix, { showFailureMessage: true }),
  fetchAddDetailsPDF: (adviceQuery: string) =>
    download(`${adviceQuery}&media=application/pdf`, { showFailureMessage: true }),
};
