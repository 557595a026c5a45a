import { get } from "../../../../js/base-models/rest/data-layer";
import type { AccountListReply } from "../../../../js/wire/accounts";
import type { BranchAddressReply } from "../../../../js/wire/branches";

/** The user's accounts of one kind ("demandDeposit", "deposit", "loan"), those a task may debit when named. */
export function fetchAccountData(type: string, taskCode?: string): Promise<AccountListReply> {
  return taskCode
    ? get<AccountListReply>("accounts/{type}?taskCode={taskCode}", { params: { type, taskCode } })
    : get<AccountListReply>("accounts/{type}", { params: { type } });
}

/** The address of a branch. */
export function fetchBankAddress(branchCode: string): Promise<BranchAddressReply> {
  return get<BranchAddressReply>("locations/branches?branchCode={branchCode}", { params: { branchCode } });
}
