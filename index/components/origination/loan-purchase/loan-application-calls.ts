import { get, post } from "../../../../framework/js/base-models/rest/data-layer";
import type { LoanApplicationReply } from "../../../../framework/js/wire/loan-application";
import type { ApplicantListReply } from "../../../../framework/js/wire/origination";
import { SERVICE_URL } from "../../../js/pages/service-url";

/** The loan application's own path; the server names its placeholder so. */
export const LOAN_APPLICATION = "submissions/{submissionID}/applications/loan";

/** The calls of the purchase steps (through `PurchaseStep`) and the funding table: the stored loan application, its save and the applicants. */
export const loanApplicationCalls = {
  fetchLoanApplication: (submissionId: string) =>
    get<LoanApplicationReply>(LOAN_APPLICATION, { params: { submissionID: submissionId } }),
  saveLoanApplication: (body: string, submissionId: string) =>
    post<LoanApplicationReply>(LOAN_APPLICATION, { data: body, params: { submissionID: submissionId } }),
  getApplicant: (submissionId: string) =>
    get<ApplicantListReply>(SERVICE_URL.URL.CREATE_APPLICANT, { params: { submissionId } }),
};
