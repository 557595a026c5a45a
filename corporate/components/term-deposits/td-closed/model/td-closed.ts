/*
 * Requests the deposit accounts, narrowed to the closed ones by the query's status.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AccountListReply } from "../../../../../framework/js/wire/accounts";

export const tdClosedModel = {
  fetchClosedTDs: () => get<AccountListReply>("accounts/deposit?status=CLOSED"),
};
