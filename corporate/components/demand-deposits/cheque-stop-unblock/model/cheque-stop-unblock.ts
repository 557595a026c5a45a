import { putReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { StopUnblockCheque, StopUnblockReply } from "../../../../../framework/js/wire/cheques";

export const chequeStopUnblockModel = {
  postRequest: (accountId: string, body: StopUnblockCheque) =>
    putReply<StopUnblockReply>("accounts/demandDeposit/{accountId}/cheques", {
      data: JSON.stringify(body),
      params: { accountId },
    }),
};
