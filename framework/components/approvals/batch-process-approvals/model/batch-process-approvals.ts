/*
 * Gathers the server requests for deciding on transactions: the user's details, an amount looked
 * up for a list of ids, the approval key, and the decision on one transaction. It holds no state,
 * so the order of the calls is up to the caller.
 */
import { get, post, postSummarised } from "../../../../js/base-models/rest/data-layer";
import type { TransactionSnapshotDetails, TxnSummary } from "../../../../js/wire/second-factor";
import type { DecisionReply, TotalRonAmountReply, UserInfoReply } from "../../../../js/wire/transactions";

/** The approval panel's server calls. */
export const batchProcessApprovalsModel = {
  getUserInfo: () => get<UserInfoReply>("cz/user/idgManagement/fetchUserInfo"),
  // Each id is encoded on its own; the commas between them stay.
  fetchExchangeRateRequest: (ids: string[]) =>
    get<TotalRonAmountReply>(
      `common/getTotalRONAmount?transactionId=${ids.map(encodeURIComponent).join(",")}`,
    ),
  // The key is sent as the data and `online` as a header; `summary` and the optional `display` are
  // handed to postSummarised beside them.
  respondapprovalOTPApprovalRequest: (
    key: string,
    online: string,
    summary: TransactionSnapshotDetails,
    display: TxnSummary | undefined,
  ) =>
    postSummarised<unknown>("cz/transactions/approval/otp", summary, display, {
      data: key,
      headers: { IS_ONLINE_TXN: online },
    }),
  // Decides one transaction: the id and the nature fill the path placeholders, so several ids need
  // several calls.
  respondApprovalRequest: (transactionId: string, remarks: string, nature: string) =>
    post<DecisionReply>("transactions/{transactionId}/{nature}", {
      data: remarks,
      contentType: "text/plain",
      params: { transactionId, nature },
    }),
};

export type ApprovalCalls = typeof batchProcessApprovalsModel;
