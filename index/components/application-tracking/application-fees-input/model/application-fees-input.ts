/*
 * Wraps the server calls of the fees section: three reads that the view model starts together, and
 * one update. Results and failures go back to the caller untouched.
 */
import { get, put } from "../../../../../framework/js/base-models/rest/data-layer";
import { parseKoJson } from "../../../../../framework/js/constants/parse-ko-json";
import type { FundingAccountsReply } from "../../../../../framework/js/wire/account-configuration";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type {
  ApplicationFeesReply,
  FeesCollectionUpdate,
} from "../../../../../framework/js/wire/tracking-inputs";
import { TRACKING_INPUT_PATHS } from "../../tracking-paths";

/** The fees of a tracked loan, how each may be collected, and the accounts to pay from. */
export const feesInputModel = {
  // Takes no submission or application, unlike the fees themselves.
  fetchAccounts: () => get<FundingAccountsReply>(TRACKING_INPUT_PATHS.INTERNAL_ACCOUNTS),
  fetchCollectionType: () => get<EnumerationReply>(TRACKING_INPUT_PATHS.COLLECTION_TYPE),
  fetchAppFees: (submissionId: string, applicationId: string) =>
    get<ApplicationFeesReply>(TRACKING_INPUT_PATHS.FEES, { params: { submissionId, applicationId } }),
  // Writes to the same path the fees are read from, with the same two parameters naming the
  // application. The body holds the whole list of fees, not just the changed ones.
  updateFeesCollection: (submissionId: string, applicationId: string, body: FeesCollectionUpdate) =>
    put<unknown>(TRACKING_INPUT_PATHS.FEES, {
      params: { submissionId, applicationId },
      data: parseKoJson(body),
    }),
};
