/*
 * Posts one deletion per call, with the id filled into the address and the reason as a plain text
 * body.
 */
import { post } from "../../../../js/base-models/rest/data-layer";
import type { DeleteReply } from "../../../../js/wire/transactions";

export const activityActionBulkModel = {
  respondApprovalRequest: (id: string, text: string): Promise<DeleteReply> =>
    post<DeleteReply>("cz/transactions/{transactionId}/delete", {
      params: { transactionId: id },
      data: text,
      contentType: "text/plain",
    }),
};
