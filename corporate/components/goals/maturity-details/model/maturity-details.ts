/*
 * Wraps the read requests that the maturity details form needs, each returning the promise of a
 * typed reply and leaving failures to the caller.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { FinancialInstitutionListReply } from "../../../../../framework/js/wire/banks";
import type { BranchListReply } from "../../../../../framework/js/wire/branches";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import { SERVICE_URL } from "../../../../js/constants/constants-goals";

export const maturityDetailsModel = {
  getNetworkTypes: (region: string) =>
    get<EnumerationReply>(SERVICE_URL.URL.GET_NETWORK_TYPE, { params: { region } }),
  getBranches: () => get<BranchListReply>(SERVICE_URL.URL.GET_BRANCHES),
  // The keys of params repeat the names in braces in the address, so both must be renamed
  // together.
  getBankDetailsDCC: (code: string, network: string) =>
    get<FinancialInstitutionListReply>(
      "financialInstitution/domesticClearingDetails?financialInstitutionCodeSearchType=S&financialInstitutionCode={code}&network={network}",
      { params: { code, network } },
    ),
};
