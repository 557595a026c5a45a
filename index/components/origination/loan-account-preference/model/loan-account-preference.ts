/*
 * Provides the calls of the loan preferences step together with the default record it falls back
 * on. Both ids are fixed when the model is made, so reading and saving address the same applicant
 * of the same submission.
 */
import { get, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type {
  LoanAccountPreferences,
  StoredPreferencesReply,
} from "../../../../../framework/js/wire/loan-account";

const PREFERENCES =
  "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration/loans/preferences";

/** The calls of one preferences step, for one applicant of one submission. */
export function loanAccountPreferenceModel(submissionId: string, applicantId: string) {
  const params = { submissionId, applicantId };
  return {
    // Builds a new object on each call, so a caller may change its copy without altering the
    // defaults of the next.
    getNewModel: (): { loanAccountAdditionalDetails: LoanAccountPreferences } => ({
      loanAccountAdditionalDetails: { statementFrequncy: "", isRedraw: true },
    }),
    fetchEnum: () => get<EnumerationReply>("enumerations/frequency?for=loanStatement"),
    fetchAccountPreference: () => get<StoredPreferencesReply>(PREFERENCES, { params }),
    saveAccountPreference: (body: string) => put<unknown>(PREFERENCES, { params, data: body }),
  };
}
