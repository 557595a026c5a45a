import { postReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AdhocStatementReply, AdhocStatementRequest } from "../../../../../framework/js/wire/cheques";

export const statementRequestModel = {
  getNewModel: (): AdhocStatementRequest => ({ fromDate: "", toDate: "" }),
  requestPhysicalStatement: (accountId: string, body: AdhocStatementRequest, applicationUrl: string) =>
    postReply<AdhocStatementReply>("accounts/{applicationUrl}/{accountId}/adhocStatement", {
      data: JSON.stringify(body),
      params: { applicationUrl, accountId },
    }),
};
