import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { StoredConfigurationReply } from "../../../../../framework/js/wire/loan-account";
import { SUMMARY_PATHS } from "../../tracking-paths";

/** The tracked loan's configured account, read under the applicant who configured it. */
export const accountSummaryModel = {
  fetchAccountSummary: (submissionId: string, applicantId: string) =>
    get<StoredConfigurationReply>(SUMMARY_PATHS.LOAN_ACCOUNT, { params: { submissionId, applicantId } }),
};
