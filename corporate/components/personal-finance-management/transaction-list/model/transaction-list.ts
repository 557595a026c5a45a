/*
 * Holds the REST calls of the transaction list and its dialogs; each builds its path or body and
 * returns the data layer's promise, keeping no state.
 */
import { get, post, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AccountListReply } from "../../../../../framework/js/wire/accounts";
import type {
  Recategorization,
  SpendCategoryCreated,
  SpendCategoryListReply,
  SpendTransactionListReply,
  SplitRequest,
} from "../../../../../framework/js/wire/personal-finance";

/**
 * Writes send their body as JSON text under `data`; the two puts and the post share this shape.
 */
const json = (body: unknown) => ({ data: JSON.stringify(body) });
/**
 * Shared by the three reads; the writes go out without it.
 */
const own = { selfLoader: true };

export const transactionListModel = {
  /** `query` is the whole query, "?" included. */
  listTransactions: (query: string) => get<SpendTransactionListReply>(`expenditures${query}`, own),
  listAllCategories: () => get<SpendCategoryListReply>("expenditures/categories?expand=ALL", own),
  listAccounts: () => get<AccountListReply>("accounts/demandDeposit", own),
  recategorizeTransaction: (body: Recategorization[]) => put<unknown>("expenditures", json(body)),
  // The reply carries the new ids, which the recategorise dialog needs for its follow-up call.
  addCategory: (body: unknown) => post<SpendCategoryCreated>("expenditures/categories", json(body)),
  /** `path` is the spend's split path, "expenditures/{id};subSequenceId={n}/split". */
  splitxn: (path: string, body: SplitRequest) => put<unknown>(path, json(body)),
};
