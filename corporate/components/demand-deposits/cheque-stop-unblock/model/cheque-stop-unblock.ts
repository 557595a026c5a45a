import { put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { StopUnblockCheque, StopUnblockReply } from "../../../../../framework/js/wire/cheques";

export const chequeStopUnblockModel = {
  postRequest: (accountId: string, body: StopUnblockCheque) =>
    put<StopUnblockReply>("accounts/demandDeposit/{accountId}/cheques", {
      data: JSON.stringify(body),
      params: { accountId },
    }),
};
