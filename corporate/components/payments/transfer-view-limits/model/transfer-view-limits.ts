/*
 * Reads the assigned package, the custom package and the utilization; no request takes a task, so
 * the caller picks its own out.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { LimitPackageReply, LimitUtilizationReply } from "../../../../../framework/js/wire/limits";

export const transferViewLimitsModel = {
  fetchAssigned: () => get<LimitPackageReply>("me/assignedLimitPackage"),
  fetchCustom: () => get<LimitPackageReply>("me/customLimitPackage"),
  fetchUtilization: () => get<LimitUtilizationReply>("financialLimitUtilization?entityType=PARTY"),
};
