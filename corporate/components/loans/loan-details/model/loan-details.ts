/*
 * Holds the three reads for a single loan: its details, its outstanding figures and its schedule.
 * Each takes the account id as a named path parameter and stands alone, so they may run in any
 * order.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  LoanOutstandingReply,
  LoanReadReply,
  LoanScheduleReply,
} from "../../../../../framework/js/wire/loans";

export const loanDetailsModel = {
  fetchLoanDetails: (accountId: string) =>
    get<LoanReadReply>("accounts/loan/{accountId}", { params: { accountId } }),
  fetchOutstandingDetails: (accountId: string) =>
    get<LoanOutstandingReply>("accounts/loan/{accountId}/outstanding", { params: { accountId } }),
  fetchLoanScheduleDetails: (accountId: string) =>
    get<LoanScheduleReply>("accounts/loan/{accountId}/schedule", { params: { accountId } }),
};
