/*
 * Reads the address that a cheque book review shows: the current party's addresses of one type, or
 * a branch by its code. Choosing between them is left to the caller.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BranchAddressReply } from "../../../../../framework/js/wire/branches";
import type { PartyAddressListReply } from "../../../../../framework/js/wire/parties";

export const reviewChequeBookRequestModel = {
  fetchCourierAddress: (addressType: string) =>
    get<PartyAddressListReply>("parties/me/addresses?type={addressType}", { params: { addressType } }),
  fetchAddress: (branchCode: string) =>
    get<BranchAddressReply>("locations/branches?branchCode={branchCode}", { params: { branchCode } }),
};
