/*
 * Holds the two reads of the disbursement screen, the disbursements of a loan and the loan itself,
 * each addressed by the same account id.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { LoanDisbursementReply, LoanReadReply } from "../../../../../framework/js/wire/loans";

export const loanDisbursementModel = {
  fetchDisbursementInfo: (accountId: string) =>
    get<LoanDisbursementReply>("accounts/loan/{accountId}/disbursements", { params: { accountId } }),
  fetchAccountRead: (accountId: string) =>
    get<LoanReadReply>("accounts/loan/{accountId}", { params: { accountId } }),
};
