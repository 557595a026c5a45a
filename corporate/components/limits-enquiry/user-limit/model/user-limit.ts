/*
 * Gathers the REST calls of the limits screen, three for limits and use, one for task names, one
 * for role preferences and two for saving. They keep no state, so a caller gets a new request
 * through the data layer with every call.
 */
import { get, postReply, putReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  LimitPackage,
  LimitPackageChangeReply,
  LimitPackageReply,
  LimitUtilizationReply,
  ResourceTasksReply,
  RolePreferencesReply,
} from "../../../../../framework/js/wire/limits";

export type UserKind = "retailuser" | "corporateuser";

export const userLimitModel = {
  fetchAssignedLimitPackages: () => get<LimitPackageReply>("me/assignedLimitPackage"),
  fetchUtilizationLimit: () => get<LimitUtilizationReply>("financialLimitUtilization?entityType=PARTY"),
  fetchCustomLimitPackages: () => get<LimitPackageReply>("me/customLimitPackage"),
  getTransactionName: () => get<ResourceTasksReply>("resourceTasks?limitRequired=true&executable=true"),
  // The kind fills the {kind} placeholder of the path.
  getPreferences: (kind: UserKind) =>
    get<RolePreferencesReply>("rolePreferences/{kind}/preferences", { params: { kind } }),
  // Create and update share one address and differ in the verb. JSON.stringify drops undefined
  // fields but keeps null, so a limit without a count is sent as maxCount null.
  createCustomLimitPackages: (body: LimitPackage) =>
    postReply<LimitPackageChangeReply>("me/customLimitPackage", { data: JSON.stringify(body) }),
  updateUserLimit: (body: LimitPackage) =>
    putReply<LimitPackageChangeReply>("me/customLimitPackage", { data: JSON.stringify(body) }),
};
