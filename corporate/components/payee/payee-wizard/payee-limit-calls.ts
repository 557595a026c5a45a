/*
 * Wraps the REST calls for limits that the payee wizards share; `PayeeWizard` reads through them
 * first and saves through them last.
 */
import { get, post, put } from "../../../../framework/js/base-models/rest/data-layer";
import type { BankConfigurationReply } from "../../../../framework/js/wire/accounts";
import type { LimitPackage, LimitPackageReply } from "../../../../framework/js/wire/limits";

/**
 * The request body travels as JSON text under `data`.
 */
const json = (body: unknown) => ({ data: JSON.stringify(body) });

/** The limit calls every add-payee wizard makes: the bank's currency, the user's packages, a payee's limit. */
export const payeeLimitCalls = {
  fetchBankConfiguration: () => get<BankConfigurationReply>("bankConfiguration"),
  getPayeeLimit: () => get<LimitPackageReply>("me/customLimitPackage"),
  fetchAssignedLimitPackages: () => get<LimitPackageReply>("me/assignedLimitPackage"),
  // Creates the user's package; `PayeeWizard` uses it when `getPayeeLimit` brought no package with
  // limit linkages.
  postPayeeLimit: (body: LimitPackage) => post<unknown>("me/customLimitPackage", json(body)),
  // Same path and body type as the post, for a user whose package already exists.
  putPayeeLimit: (body: LimitPackage) => put<unknown>("me/customLimitPackage", json(body)),
};
