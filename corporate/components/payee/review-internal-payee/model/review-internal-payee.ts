/*
 * Reads the branch list and one internal payee; the list's path asks for all countries and cities
 * and ends with no branch code.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BranchListReply } from "../../../../../framework/js/wire/branches";
import type { PayeeDetailReply } from "../../../../../framework/js/wire/payees";
import { piece } from "../../review-rows/payee-review";

export const reviewInternalPayeeModel = {
  getBranches: () => get<BranchListReply>("locations/country/all/city/all/branchCode/"),
  getDetails: (groupId: string, payeeId: string) =>
    get<PayeeDetailReply>(`payments/payeeGroup/${piece(groupId)}/payees/internal/${piece(payeeId)}`),
};
