import { postReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AdhocStatementReply, AdhocStatementRequest } from "../../../../../framework/js/wire/cheques";

export const physicalStatementModel = {
  /** `basePath` is the host's account path without its last "/", e.g. "accounts/deposit". */
  requestPhysicalStatement: (basePath: string, accountId: string, body: AdhocStatementRequest) =>
    postReply<AdhocStatementReply>("accounts/{family}/{accountId}/adhocStatement", {
      data: JSON.stringify(body),
      params: { family: basePath.replace(/^accounts\//, ""), accountId },
    }),
};
