/*
 * Reads what the demand-draft review needs: the payee, a branch, the party with its addresses and
 * the country list. Group, payee and branch values go through piece before they enter a path or
 * query.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BranchAddressReply } from "../../../../../framework/js/wire/branches";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { PartyDetailReply } from "../../../../../framework/js/wire/parties";
import type { PayeeDetailReply } from "../../../../../framework/js/wire/payees";
import { piece } from "../../review-rows/payee-review";

export const reviewDemandDraftPayeeModel = {
  getPayeeDetails: (groupId: string, payeeId: string) =>
    get<PayeeDetailReply>(`payments/payeeGroup/${piece(groupId)}/payees/demandDraft/${piece(payeeId)}`),
  // The reply carries a list even for one code; the review uses its first entry.
  getBranchDetails: (branchCode: string) =>
    get<BranchAddressReply>(`/locations/branches?branchCode=${piece(branchCode)}`),
  getPartyAddress: () => get<PartyDetailReply>("me/party"),
  getCountries: () => get<EnumerationReply>("enumerations/country"),
};
