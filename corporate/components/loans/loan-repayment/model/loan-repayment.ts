/*
 * Holds the calls of the repayment screen: the accounts that can pay, the outstanding figures of a
 * loan, and the posting of a repayment.
 */
import { get, postReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { DemandDepositListReply } from "../../../../../framework/js/wire/accounts";
import type {
  LoanOutstandingReply,
  LoanRepaymentReply,
  LoanRepaymentRequest,
} from "../../../../../framework/js/wire/loans";

export const loanRepaymentModel = {
  fetchPayingAccounts: () => get<DemandDepositListReply>("accounts/demandDeposit?taskCode=LN_F_LRP"),
  fetchOutstandingInfo: (accountId: string) =>
    get<LoanOutstandingReply>("accounts/loan/{accountId}/outstanding", { params: { accountId } }),
  // The headers key is added only when headers are given, so an ordinary repayment is posted
  // without one.
  createRepaymentRequest: (accountId: string, body: LoanRepaymentRequest, headers?: Record<string, string>) =>
    postReply<LoanRepaymentReply>("accounts/loan/{accountId}/repayments", {
      data: JSON.stringify(body),
      params: { accountId },
      ...(headers ? { headers } : {}),
    }),
};
