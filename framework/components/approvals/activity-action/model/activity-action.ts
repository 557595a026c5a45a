import { download, post } from "../../../../js/base-models/rest/data-layer";
import type { DeleteReply, MultiCopyReply } from "../../../../js/wire/transactions";

const history = (paymentHistory: boolean, join: "?" | "&") =>
  paymentHistory ? `${join}isPymtHist=true` : "";

export const activityActionModel = {
  /** One PDF of every id; each id is encoded, the commas between them are kept. */
  downloadEreceipt: (ids: readonly string[], paymentHistory: boolean): void =>
    download(
      `/cz/transactions/printTransactions?media=application/pdf&transactionId=${ids.map(encodeURIComponent).join(",")}${history(paymentHistory, "&")}`,
    ),
  copyTransactions: (ids: readonly string[], paymentHistory: boolean): Promise<MultiCopyReply> =>
    post<MultiCopyReply>(`/cz/payments/multicopy${history(paymentHistory, "?")}`, {
      data: JSON.stringify({ copyList: ids }),
    }),
  /** Ids joined by "#"; the placeholder encodes each "#". */
  respondApprovalRequest: (ids: string, text: string): Promise<DeleteReply> =>
    post<DeleteReply>("cz/transactions/{transactionId}/delete", {
      params: { transactionId: ids },
      data: text,
      contentType: "text/plain",
    }),
};
