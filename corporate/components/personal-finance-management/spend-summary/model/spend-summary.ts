import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { SpendAnalysisReply } from "../../../../../framework/js/wire/personal-finance";

export const spendSummaryModel = {
  /** `suffix` is "&fromDate=…&toDate=…", with "&categoryId=…" for one category's sub-categories. */
  getSpendAnalysis: (suffix: string) =>
    get<SpendAnalysisReply>(`expenditures?isSummary=true${suffix}`, { selfLoader: true }),
};
