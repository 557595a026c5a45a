/*
 * Holds the single read of the deposit accounts, narrowed to closed ones by the query string.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AccountListReply } from "../../../../../framework/js/wire/accounts";

export const tdClosedModel = {
  getClosedDeposits: () => get<AccountListReply>("accounts/deposit?status=CLOSED"),
};
