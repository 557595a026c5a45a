import { get, putReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AdhocStatementReply, EStatementPreference } from "../../../../../framework/js/wire/cheques";
import type { PartyDetailReply } from "../../../../../framework/js/wire/parties";

const PATH = "accounts/{accountType}/{accountId}/preferences/eStatement";

export const electronicStatementModel = {
  subscribeEStatement: (accountType: string, accountId: string, body: EStatementPreference) =>
    putReply<AdhocStatementReply>(PATH, { data: JSON.stringify(body), params: { accountType, accountId } }),
  // The host's list stands in when the preference cannot be read, so a failure is not shown.
  fetchPreference: (accountType: string, accountId: string) =>
    get<EStatementPreference>(PATH, { params: { accountType, accountId }, showMessage: false }),
  fetchParty: () => get<PartyDetailReply>("me/party"),
};
