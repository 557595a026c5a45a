/*
 * Holds three reads about one loan account: its details, its outstanding amounts and its schedule.
 * The account id is passed as a parameter named like the placeholder in the path, so the two names
 * must stay the same.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  LoanOutstandingReply,
  LoanReadReply,
  LoanScheduleReply,
} from "../../../../../framework/js/wire/loans";

export const loanDetailsModel = {
  fetchAccountInfo: (accountId: string) =>
    get<LoanReadReply>("accounts/loan/{accountId}", { params: { accountId } }),
  fetchOutstandingInfo: (accountId: string) =>
    get<LoanOutstandingReply>("accounts/loan/{accountId}/outstanding", { params: { accountId } }),
  fetchScheduleInfo: (accountId: string) =>
    get<LoanScheduleReply>("accounts/loan/{accountId}/schedule", { params: { accountId } }),
};
