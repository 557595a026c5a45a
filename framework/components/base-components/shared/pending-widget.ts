import type { RootModel } from "../../../js/view-model/root-model";
import type { DemandDepositListReply } from "../../../js/wire/accounts";
import type {
  DataSourceMapper,
  PendingApprovalsTexts,
  PendingRow,
} from "../../approvals/shared/pending-approvals-rules";
import { amountText } from "./amount-text";
import { pendingColumns } from "./pending-columns";
import { mapPendingRows, type RowFormatting, type RowMappingCopy } from "./pending-rows";

export type PendingWidgetRoot = Pick<
  RootModel,
  RootModel.Registry | RootModel.Formatting | RootModel.Accounts
>;

/** What an area's copy brings: its row mapping, its bulk words and, when it names accounts, their source. */
export interface PendingWidgetCopy {
  rows: RowMappingCopy;
  fileKinds?: RowFormatting["fileKinds"];
  fetchAccounts?: () => Promise<DemandDepositListReply>;
}

/** The dashboard host of the approvals list: the row mapper and the family tables it hands the list. */
export function createPendingWidget(
  rootModel: PendingWidgetRoot,
  listTexts: Pick<PendingApprovalsTexts, "pendingApprovalsDetails">,
  copy: PendingWidgetCopy,
) {
  rootModel.registerBaseComponent("pending-approvals", "approvals");
  // The rows name debit accounts by the accounts map; a dashboard without an account widget lacks it.
  if (copy.fetchAccounts && !rootModel.accountsMapExist())
    copy.fetchAccounts().then(
      (reply) => rootModel.setAccountsMap(reply),
      () => undefined,
    );
  const dataSourceMapper: DataSourceMapper = (reply, menuValue, bundle: PendingApprovalsTexts) =>
    mapPendingRows(
      reply.transactionDTOs,
      menuValue,
      {
        name: bundle.generic.common.name,
        statuses: bundle.pendingApprovalsDetails.status,
        labels: bundle.pendingApprovalsDetails.labels as unknown as RowFormatting["labels"],
        fileKinds: copy.fileKinds,
        format: (text, values) => rootModel.format(text, values),
        formatDate: (value) => rootModel.formatDate(value),
        formatCurrency: (amount, currency) => amountText(rootModel.formatNumber, amount, currency),
        accountOf: (id) => {
          const entry = rootModel.getAccountsInfo(id);
          return Array.isArray(entry) ? undefined : entry;
        },
      },
      copy.rows,
    );
  const labels = listTexts.pendingApprovalsDetails.labels;
  return Object.assign({}, rootModel, {
    dataSourceMapper,
    rowColumns: pendingColumns(labels, (row: PendingRow) =>
      rootModel.format(labels.details, { transactionId: row.transactionId ?? "" }),
    ),
    tableLabel: (family: string) => labels[family as keyof typeof labels] ?? family,
  });
}
