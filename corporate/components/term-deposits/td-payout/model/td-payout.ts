/*
 * Wraps the GET requests behind the payout forms; each method starts a new request and returns its
 * promise, typed with the expected reply, and keeps no result, so callers store lists and handle
 * failures themselves.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AccountListReply } from "../../../../../framework/js/wire/accounts";
import type { BranchAddressReply, BranchListReply } from "../../../../../framework/js/wire/branches";
import type { DomesticClearingReply } from "../../../../../framework/js/wire/deposits";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";

/** Reads for payouts to internal accounts and other banks; the own-account sub-form calls none. */
export const tdPayoutModel = {
  fetchTransferOption: () => get<EnumerationReply>("cz/enumerations/payOutOption"),
  fetchCASAAccountData: () => get<AccountListReply>("accounts/demandDeposit"),
  // The key in params must match the placeholder's name in the path.
  fetchBankAddress: (branchCode: string) =>
    get<BranchAddressReply>("locations/branches?branchCode={branchCode}", { params: { branchCode } }),
  fetchNetworkType: () => get<EnumerationReply>("enumerations/networkType?REGION=INDIA"),
  fetchBankDetailsList: () => get<BranchListReply>("locations/country/all/city/all/branchCode"),
  // Both values are path segments, so callers need a network and a code before asking; the
  // redemption form checks this first.
  fetchBranch: (networkType: string, clearingCode: string) =>
    get<DomesticClearingReply>("financialInstitution/domesticClearingDetails/{networkType}/{clearingCode}", {
      params: { networkType, clearingCode },
    }),
};
