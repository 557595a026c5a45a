/*
 * Builds the REST calls for budgets, the spend analysis, the spend categories and the bank
 * configuration. The reads share the `own` options, while create and update send their body as
 * JSON text through `json`.
 */
import { get, post, put, remove } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BankConfigurationReply } from "../../../../../framework/js/wire/accounts";
import type {
  BudgetListReply,
  BudgetRequest,
  SpendAnalysisReply,
  SpendCategoryListReply,
} from "../../../../../framework/js/wire/personal-finance";

const json = (body: unknown) => ({ data: JSON.stringify(body) });
const own = { selfLoader: true };

export const listBudgetModel = {
  budgetList: () => get<BudgetListReply>("budget", own),
  /** `period` is "fromDate=…&toDate=…". */
  spendList: (period: string) => get<SpendAnalysisReply>(`expenditures?isSummary=true&${period}`, own),
  spendCategoryList: () => get<SpendCategoryListReply>("expenditures/categories", own),
  fetchBankConfig: () => get<BankConfigurationReply>("bankConfiguration", own),
  createBudget: (body: BudgetRequest) => post<unknown>("budget", json(body)),
  // The budget id fills the {budgetId} placeholder through `params`, but category and version are
  // written into the path as ";name=value" parts. Encoding keeps a separator inside an id from
  // splitting the path: "A;B" becomes "A%3BB".
  updateBudget: (body: BudgetRequest, categoryId: string, versionId: number, budgetId: string) =>
    put<unknown>(
      `budget/{budgetId};categoryId=${encodeURIComponent(categoryId)};versionId=${encodeURIComponent(String(versionId))}`,
      { ...json(body), params: { budgetId } },
    ),
  deleteBudget: (budgetId: string) => remove<unknown>("budget/{budgetId}", { params: { budgetId } }),
};
