import type ko from "knockout";
import type {
  DataSourceMapper,
  PendingApprovalsTexts,
} from "../../../../../../framework/components/approvals/pending-approvals/ko/bindings/pending-approvals-bindings";
import type { PendingRow } from "../../../../../../framework/components/approvals/pending-approvals/pending-approvals-rules";
import { amountText } from "../../../../../../framework/components/base-components/shared/amount-text";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type pendingTexts from "../../../../../../framework/js/i18n/nls/pending-approvals";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type root from "../../../../../js/i18n/nls/file-view";
import { pendingForApprovalsModel as model } from "../../model/pending-for-approvals";
import { pendingColumns } from "../../pending-columns";
import { mapPendingRows } from "../../pending-rows";
import template from "../template/pending-for-approvals.html?raw";

const [nls, listTexts] = await Promise.all([
  loadBundle<typeof root>("trovL10n/i18n/nls/file-view"),
  loadBundle<typeof pendingTexts>("trovL10nbase/i18n/nls/pending-approvals"),
]);

type WidgetRoot = Pick<
  RootModel,
  | "registerBaseComponent"
  | "format"
  | "formatDate"
  | "formatNumber"
  | "getAccountsInfo"
  | "accountsMapExist"
  | "setAccountsMap"
>;

function createPendingForApprovals(params: { rootModel: WidgetRoot }) {
  const rootModel = params.rootModel;
  rootModel.registerBaseComponent("pending-approvals", "approvals");
  // The rows name debit accounts by the accounts map; a dashboard without an account widget lacks it.
  if (!rootModel.accountsMapExist())
    model.fetchAccounts().then(
      (reply) => rootModel.setAccountsMap(reply),
      () => undefined,
    );
  const dataSourceMapper: DataSourceMapper = (reply, menuValue, bundle: PendingApprovalsTexts) =>
    mapPendingRows(reply.transactionDTOs, menuValue, {
      name: bundle.generic.common.name,
      statuses: bundle.pendingApprovalsDetails.status,
      labels: bundle.pendingApprovalsDetails.labels as unknown as Record<string, string> & {
        file: string;
        record: string;
      },
      fileKinds: nls.fileView.fileTransactionTypes,
      format: (text, values) => rootModel.format(text, values),
      formatDate: (value) => rootModel.formatDate(value),
      formatCurrency: (amount, currency) => amountText(rootModel.formatNumber, amount, currency),
      accountOf: (id) => {
        const entry = rootModel.getAccountsInfo(id);
        return Array.isArray(entry) ? undefined : entry;
      },
    });
  const labels = listTexts.pendingApprovalsDetails.labels;
  return Object.assign({}, rootModel, {
    nls,
    dataSourceMapper,
    rowColumns: pendingColumns(labels, (row: PendingRow) =>
      rootModel.format(labels.details, { transactionId: row.transactionId ?? "" }),
    ),
    tableLabel: (family: string) => labels[family as keyof typeof labels] ?? family,
  });
}

export default {
  viewModel: { createViewModel: (params: { rootModel: WidgetRoot }) => createPendingForApprovals(params) },
  template,
} satisfies ko.components.Config;
