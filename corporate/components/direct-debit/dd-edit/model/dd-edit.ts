/*
 * Gives the server calls needed to change a direct debit. The account list is a GET with fixed
 * filters. The change takes two steps: a POST sends the new terms as JSON, then a PATCH confirms
 * with a summary, its id filling the path.
 */
import { get, patchSummarisedReply, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AccountListReply } from "../../../../../framework/js/wire/accounts";
import type {
  DdAgreementReply,
  DdConfirmReply,
  DdModifyBody,
} from "../../../../../framework/js/wire/direct-debits";
import type { DirectDebitSummary } from "../../../../../framework/js/wire/second-factor";

export const ddEditModel = {
  fetchOpenDDAccounts: () => get<AccountListReply>("accounts/demandDeposit?status=ACTIVE&taskCode=PC_F_DD"),
  initiateModify: (body: DdModifyBody) =>
    post<DdAgreementReply>("cz/directDebit/modify", { data: JSON.stringify(body) }),
  confirmModify: (id: string, summary: DirectDebitSummary) =>
    patchSummarisedReply<DdConfirmReply>("cz/directDebit/modify/{id}", summary, { params: { id } }),
};
