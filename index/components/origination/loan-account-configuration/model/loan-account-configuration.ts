/*
 * Gathers the REST calls behind an applicant's stored loan account configuration. The factory
 * closes over the submission id, so callers pass just what varies: an offer id, an applicant id or
 * a body. Reading and saving the configuration share one path template, filled from the params of
 * each call.
 */
import { get, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { LoanOfferReply, StoredConfigurationReply } from "../../../../../framework/js/wire/loan-account";

const CONFIGURATION = "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration/loans";

/** The calls of one configuration step; each step makes its own. */
export function loanAccountConfigurationModel(submissionId: string) {
  return {
    fetchLoanApplnOfferDetails: (offerId: string) =>
      get<LoanOfferReply>("submissions/{submissionId}/offers/{offerId}", {
        params: { submissionId, offerId },
      }),
    fetchInstallmentRepaymentFrequency: () =>
      get<EnumerationReply>("enumerations/installmentRepymentFrequency"),
    fetchInterestRepaymentFrequency: () => get<EnumerationReply>("enumerations/interestRepymentFrequency"),
    fetchEnum: () => get<EnumerationReply>("enumerations/frequency?for=loanStatement"),
    fetchAccountConfiguration: (applicantId: string) =>
      get<StoredConfigurationReply>(CONFIGURATION, { params: { submissionId, applicantId } }),
    // The body must already be serialised. Unlike the reads above, this call passes showMessage as
    // false.
    saveAccountConfiguration: (body: string, applicantId: string) =>
      post<unknown>(CONFIGURATION, { params: { submissionId, applicantId }, data: body, showMessage: false }),
  };
}
