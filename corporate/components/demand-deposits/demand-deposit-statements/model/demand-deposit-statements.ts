/*
 * Lists an account's statements and downloads a single one as a PDF. A daily statement is
 * addressed by its day and fiscal number in the path, a periodic one by a file name in the path
 * and its period in the query.
 */
import { download, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { StatementListReply } from "../../../../../framework/js/wire/statements";

export const demandDepositStatementsModel = {
  // The statements screen sends "PERIODIC" or "DAILY" as `statementType`.
  listStatements: (accountId: string, fromDate: string, toDate: string, statementType: string) =>
    get<StatementListReply>(
      "cz/accounts/demandDeposit/{accountId}/statements?fromDate={fromDate}&toDate={toDate}&statementType={statementType}",
      { params: { accountId, fromDate, toDate, statementType } },
    ),
  downloadStatement: (accountId: string, transDate: string, fiscalNumber: string) =>
    download(
      "cz/accounts/demandDeposit/{accountId}/statements/{transDate}/download/{fiscalNumber}?media=application/pdf",
      {
        params: { accountId, transDate, fiscalNumber },
        showFailureMessage: true,
      },
    ),
  // The statements screen builds `fileName` from the same two dates it sends here.
  downloadPeriodicStatement: (accountId: string, fileName: string, fromDate: string, toDate: string) =>
    download(
      "cz/accounts/demandDeposit/{accountId}/statements/periodic/download/{fileName}?media=application/pdf&fromDate={fromDate}&toDate={toDate}",
      { params: { accountId, fileName, fromDate, toDate }, showFailureMessage: true },
    ),
};
