import { download, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CurrentDateReply } from "../../../../../framework/js/wire/account-activity";
import type { DemandDepositListReply } from "../../../../../framework/js/wire/accounts";

export const demandDepositPosStatementsModel = {
  fetchAccounts: (taskCode: string) =>
    get<DemandDepositListReply>("accounts/demandDeposit?status=ACTIVE&status=DORMANT&taskCode={taskCode}", {
      params: { taskCode },
      showMessage: false,
    }),
  getHostDate: () => get<CurrentDateReply>("payments/currentDate"),
  downloadStatement: (
    accountId: string,
    fromDate: string,
    toDate: string,
    reportType: string,
    suffix: string,
  ) =>
    download(
      `cz/accounts/demandDeposit/{accountId}/statements/downloadPosEcom?fromDate={fromDate}&toDate={toDate}&reportType={reportType}${suffix}`,
      { params: { accountId, fromDate, toDate, reportType }, showFailureMessage: true },
    ),
};
