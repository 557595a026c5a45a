import { download, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { StatementItem, TransactionsReply } from "../../../../../framework/js/wire/account-activity";
import type { DemandDepositListReply } from "../../../../../framework/js/wire/accounts";

/** A long read's first look: its last lines and the period's summary, and its first line. */
export interface ActivityPreview {
  reply: TransactionsReply;
  first: StatementItem | undefined;
}

const STATUS_QUERY: Record<string, string> = { CLOSED: "?status=CLOSED" };

export const accountActivityModel = {
  fetchActivitiesDetails: (path: string, status: string, taskCode: string) =>
    get<DemandDepositListReply>(
      `${path}${STATUS_QUERY[status] ?? "?status=ACTIVE&status=DORMANT"}&taskCode={taskCode}`,
      {
        params: { taskCode },
      },
    ),
  // A period can hold thousands of lines, megabytes of reply. A list that shows the newest first
  // may draw them from the reply's last `last` lines before the whole reply is read.
  fetchTransactionDetails: (
    query: string,
    preview?: { last: number; show: (cut: ActivityPreview) => void },
  ) =>
    get<TransactionsReply>(query, {
      showMessage: false,
      longReply: true,
      ...(preview && {
        preview: {
          member: "items",
          last: preview.last,
          show: ({ record, first }) =>
            preview.show({ reply: record as TransactionsReply, first: first as StatementItem | undefined }),
        },
      }),
    }),
  fetchPDF: (query: string, suffix: string) => download(query + suffix, { showFailureMessage: true }),
  fetchAddDetailsPDF: (adviceQuery: string) =>
    download(`${adviceQuery}&media=application/pdf`, { showFailureMessage: true }),
};
