/*
 * Requests the branch list through the shared REST layer and returns its promise unprocessed.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BranchListRecordReply } from "../../../../../framework/js/wire/locations";

export const branchLocatorModel = {
  fetchBranch: () => get<BranchListRecordReply>("locations/branches"),
};
