/*
 * Holds the requests of the amendment screen: reads for the instruction codes, the deposit and the
 * accounts to choose from, and one write that puts the finished amendment to its deposit.
 */
import { get, putReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AccountListReply } from "../../../../../framework/js/wire/accounts";
import type {
  AmendmentRecord,
  AmendmentReply,
  TermDepositDetailsReply,
} from "../../../../../framework/js/wire/deposits";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";

export const tdAmendModel = {
  fetchMaturityInstruction: () => get<EnumerationReply>("cz/enumerations/rollOverType"),
  fetchAccountDetails: (accountId: string) =>
    get<TermDepositDetailsReply>("accounts/deposit/{accountId}", { params: { accountId } }),
  fetchAmendTDAccounts: () => get<AccountListReply>("accounts/demandDeposit?taskCode=TD_F_OTD"),
  /** The new instruction; a transaction sent back for modification names itself in the header. */
  amendTD: (body: AmendmentRecord, id: string, headers: Record<string, string> = {}) =>
    putReply<AmendmentReply>("accounts/deposit/{id}", {
      params: { id },
      data: JSON.stringify(body),
      headers,
    }),
};
