/*
 * Fetches the branch list and needs no arguments; the caller gets the promise and handles its
 * rejection.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BranchListReply } from "../../../../../framework/js/wire/branches";
import { paymentsCall } from "../../../../js/constants/constants-payments";

export const internalPayeeModel = {
  getBranches: () => get<BranchListReply>(...paymentsCall("GET_BRANCHES", {})),
};
