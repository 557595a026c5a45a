/*
 * Downloads the POS or ECOM report of an account. `suffix` is written into the path as it is,
 * since it carries its own `&` and `=`; the other values go in as parameters.
 */
import { download } from "../../../../../framework/js/base-models/rest/data-layer";

export const demandDepositPosStatementsModel = {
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
