/*
 * Gathers the requests of the repayment form: the saved repayment, both account lists, the two
 * enumerations and the save. It keeps no state; each function hands the data layer's result
 * straight to the view model.
 */
import { get, put } from "../../../../../framework/js/base-models/rest/data-layer";
import { parseKoJson } from "../../../../../framework/js/constants/parse-ko-json";
import type { FundingAccountsReply } from "../../../../../framework/js/wire/account-configuration";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type {
  RepaymentReply,
  RepaymentRequest,
} from "../../../../../framework/js/wire/tracking-loan-settings";

/**
 * Read and save share this path; the names in braces match the params keys of both calls.
 */
const REPAYMENT = "submissions/{submissionId}/applications/{applicationId}/repayment";

/** The repayment account's calls; the client shows a failure's message. */
export const repaymentModel = {
  // Builds a new object on each call, because the view model changes it in place.
  getNewModel: () => ({
    repaymentsInfo: { account: "", accountNumber: "", details: { name: "", address: "" } },
  }),
  fetchRepaymentData: (submissionId: string, applicationId: string) =>
    get<RepaymentReply>(REPAYMENT, { params: { submissionId, applicationId } }),
  fetchAccountsData: () => get<FundingAccountsReply>("parties/me/accounts/dda/internal"),
  fetchLinkAccounts: () => get<FundingAccountsReply>("parties/me/accounts/dda/external"),
  fetchInstitutionCodeTypes: () => get<EnumerationReply>("enumerations/institutioncodetypes"),
  fetchSettlementModes: () => get<EnumerationReply>("enumerations/settlementModes"),
  // The body is turned into JSON text before it is sent.
  submitRepaymentInfo: (submissionId: string, applicationId: string, choice: RepaymentRequest) =>
    put<unknown>(REPAYMENT, { params: { submissionId, applicationId }, data: parseKoJson(choice) }),
};
