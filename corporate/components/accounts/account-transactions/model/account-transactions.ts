/*
 * Reads the transactions list and downloads it or one line's advice. The paths share one template
 * and the same parameters, so a download can repeat the criteria of a read.
 */
import { download, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { TransactionsReply } from "../../../../../framework/js/wire/account-activity";
import type { ListParams } from "../account-transactions-rules";

const LIST =
  "cz/accounts/{type}/{accNo}/transactions?searchBy={searchBy}&fromDate={fromDate}&toDate={toDate}&transactionType={transactionType}&referenceNo={referenceNo}&fromAmount={fromAmount}&toAmount={toAmount}&beneName={beneName}&beneIban={beneIban}&payDetails={payDetails}";
// One transaction's advice: the list's criteria stay, its own reference comes last.
const DETAILS = `${LIST.replace("transactions", "details")}&referenceNo={lineReference}&isMT940Request=false&media=application/pdf`;

export const accountTransactionsModel = {
  fetchTransactionDetails: (params: ListParams) => get<TransactionsReply>(LIST, { params }),
  downloadStatement: (params: ListParams, suffix: string) =>
    download(LIST + suffix, { params, showFailureMessage: true }),
  // The line's reference has its own placeholder, so it does not overwrite a referenceNo the user
  // searched by.
  downloadDetailStatement: (params: ListParams, lineReference: string) =>
    download(DETAILS, { params: { ...params, lineReference }, showFailureMessage: true }),
};
