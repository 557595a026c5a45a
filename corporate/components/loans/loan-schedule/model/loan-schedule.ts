/*
 * Wraps the reads behind the loan schedule screen, each addressed by an account id: the loan
 * record and its schedule as typed replies, and the schedule as a PDF download.
 */
import { download, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { LoanReadReply, LoanScheduleReply } from "../../../../../framework/js/wire/loans";

export const loanScheduleModel = {
  fetchAccountInfo: (accountId: string) =>
    get<LoanReadReply>("accounts/loan/{accountId}", { params: { accountId } }),
  fetchScheduleInfo: (accountId: string) =>
    get<LoanScheduleReply>("accounts/loan/{accountId}/schedule", { params: { accountId } }),
  fetchPDF: (accountId: string) =>
    download("accounts/loan/{accountId}/schedule?media=application/pdf", { params: { accountId } }),
};
