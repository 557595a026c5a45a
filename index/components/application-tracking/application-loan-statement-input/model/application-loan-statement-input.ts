/*
 * Reads the frequencies on offer, and reads and saves the statement choice at one configuration
 * path shared by the get and the put. The saved body passes through parseKoJson, which turns its
 * boolean flag into text.
 */
import { get, put } from "../../../../../framework/js/base-models/rest/data-layer";
import { parseKoJson } from "../../../../../framework/js/constants/parse-ko-json";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { LoanStatementConfiguration } from "../../../../../framework/js/wire/tracking-loan-settings";

const CONFIGURATION = "submissions/{submissionId}/applications/{applicationId}/configuration";

/** The statement settings' calls; the client shows a failure's message. */
export const loanStatementModel = {
  // A function, so each form gets its own blank object. The frequency starts as text but may
  // become an array, which is what the form stores on submit.
  getNewModel: () => ({ loanStatement: { required: "", frequency: "" as string | string[] } }),
  fetchFrequencyList: () => get<EnumerationReply>("enumerations/frequency?for=loanStatement"),
  fetchConfiguration: (submissionId: string, applicationId: string) =>
    get<LoanStatementConfiguration>(CONFIGURATION, { params: { submissionId, applicationId } }),
  configureLoanStatement: (
    submissionId: string,
    applicationId: string,
    configuration: LoanStatementConfiguration,
  ) =>
    put<unknown>(CONFIGURATION, {
      params: { submissionId, applicationId },
      data: parseKoJson(configuration),
    }),
};
