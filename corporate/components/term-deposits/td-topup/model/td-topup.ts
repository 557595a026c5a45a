/*
 * Makes the server calls of the top-up: the top-up itself, one deposit's details, and the two
 * account lists to choose from.
 */
import { get, postReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AccountListReply } from "../../../../../framework/js/wire/accounts";
import type {
  TermDepositDetailsReply,
  TopUpRecord,
  TopUpReply,
} from "../../../../../framework/js/wire/deposits";

export const tdTopupModel = {
  // One address serves both stages: `simulation` true for calculating and reviewing, false for
  // confirming. The flag travels as text in the query, and the headers are empty unless the caller
  // resumes an earlier transaction.
  topUp: (accountId: string, simulation: boolean, body: TopUpRecord, headers: Record<string, string> = {}) =>
    postReply<TopUpReply>("accounts/deposit/{accountId}/topUps?simulation={simulation}", {
      params: { accountId, simulation: String(simulation) },
      data: JSON.stringify(body),
      headers,
    }),
  fetchAccountDetails: (accountId: string) =>
    get<TermDepositDetailsReply>("accounts/deposit/{accountId}", { params: { accountId } }),
  fetchOpenTDAccounts: () => get<AccountListReply>("accounts/demandDeposit?taskCode=TD_F_OTD"),
  fetchDeposits: () => get<AccountListReply>("accounts/deposit"),
};
