import { download, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CardTransactionsReply } from "../../../../../framework/js/wire/card-statements";

export const cardActivityModel = {
  /** The panel on the dashboard stays silent on a failure: the caller decides. */
  fetchTransactionDetails: (address: string) => get<CardTransactionsReply>(address, { showMessage: false }),
  fetchPDF: (address: string, suffix: string) =>
    download(`${address}${suffix}`, { showFailureMessage: true }),
};
