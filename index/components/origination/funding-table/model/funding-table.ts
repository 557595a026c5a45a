import { get, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { FundingTableReply } from "../../../../../framework/js/wire/loan-application";
import { loanApplicationCalls } from "../../loan-purchase/loan-application-calls";

const FUNDING_TABLE = "submissions/{submissionId}/fundingTable";

/** The funding table's calls: its read, its save, and the requirement it is worked out from. */
export const fundingTableModel = {
  fetchFundingTable: (submissionId: string) =>
    get<FundingTableReply>(FUNDING_TABLE, { params: { submissionId } }),
  saveFundingTable: (body: string, submissionId: string) =>
    put<unknown>(FUNDING_TABLE, { data: body, params: { submissionId } }),
  validateRequirement: (body: string, submissionId: string) =>
    loanApplicationCalls.saveLoanApplication(body, submissionId),
};
