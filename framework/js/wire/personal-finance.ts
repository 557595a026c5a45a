/** Records of the personal finance paths (`expenditures`, `expenditures/categories`, `budget`), named as the server names them. */

import type { AccountId, Amount } from "./shared";

/** One entry of the spend analysis; no `categoryId` is spending without a category, "OTHER" the rest. */
export interface SpendAnalysisEntry {
  categoryId?: string;
  categoryName: string;
  totalSpent: number;
  currency: string;
}

/** Reply of GET `expenditures?isSummary=true`. */
export interface SpendAnalysisReply {
  spendAnalysis?: SpendAnalysisEntry[];
}

/** A spend category or sub-category; `partyId.value` is null for the bank's own. */
export interface SpendCategory {
  categoryId: string;
  code: string;
  name: string;
  description: string;
  contentId: null;
  parentId?: string | null;
  partyId: { value: string | null };
  subCategoryList?: SpendCategory[];
}

/** Reply of GET `expenditures/categories`. */
export interface SpendCategoryListReply {
  spendCategoryList?: SpendCategory[];
}

/** Reply of POST `expenditures/categories`. */
export interface SpendCategoryCreated {
  categoryId: string;
  subCategoryIdList: string[];
}

/** One part of a split spend. */
export interface SplitPart {
  splitId: string;
  categoryId?: string;
  subcategoryId?: string;
  categoryName?: string;
  subcategoryName?: string;
  transactionAmount: Amount;
}

/** One spend of the transaction query. */
export interface SpendTransaction {
  transactionReferenceId: string;
  subSequenceId: number;
  valueDate: string;
  transactionDescription?: string;
  accountId: AccountId;
  transactionAmount: Amount;
  categoryId?: string;
  subcategoryId?: string;
  categoryName?: string;
  subcategoryName?: string;
  splitTransactions?: SplitPart[];
}

/** Reply of GET `expenditures`. */
export interface SpendTransactionListReply {
  categorizedTransactionList?: SpendTransaction[];
}

/** One element of the body of PUT `expenditures`. */
export interface Recategorization {
  transactionReferenceId: string;
  subSequenceId: number;
  categoryId: string;
  subCategoryId?: string;
  /** Null for a spend that is not split. */
  splitId: string | null;
}

/** Body of PUT `expenditures/{id};subSequenceId={n}/split`. */
export interface SplitRequest {
  splitTransactions: { categoryId: string; subcategoryId?: string; transactionAmount: Amount }[];
}

export type BudgetPeriodicity = "Once" | "Recursive" | "Custom";

/** Body of POST `budget` and PUT `budget/{id}`; `customPeriodicityValue` only for "Custom". */
export interface BudgetRequest {
  categoryId: string;
  amount: Amount;
  frequency: string;
  periodicity: BudgetPeriodicity;
  customPeriodicityValue?: number;
}

/** A budget as GET `budget` lists it; the dates are date-time texts. */
export interface BudgetDTO extends BudgetRequest {
  budgetId: string;
  versionId: number;
  startDate: string;
  endDate: string;
}

/** Reply of GET `budget`. */
export interface BudgetListReply {
  budgetDTOs?: BudgetDTO[];
}
