import type {
  Recategorization,
  SpendCategory,
  SpendTransaction,
  SplitRequest,
} from "../../js/wire/personal-finance";
import type { AccountId, Amount } from "../../js/wire/shared";

/** The all box of a category's sub-categories. */
export const ALL = "all";
/** The transactions of a category without a sub-category: a flag of the query, no identifier of the server. */
export const OTHER = "OTHER-U";
/** The transactions without a category: a flag of the query, no identifier of the server. */
export const UNCATEGORIZED = "UN-CATEGORIZED";

export interface ListTexts {
  uncategorized: string;
  other: string;
}

/** A sub-category the filter and the dialogs offer. */
export interface SubcategoryChoice {
  categoryId: string;
  name: string;
}

/** A category the filter and the dialogs offer, with its sub-categories and "Other" last. */
export interface CategoryChoice {
  categoryId: string;
  name: string;
  subcategoryList: SubcategoryChoice[];
}

/** Every top-level category in server order, each closed by "Other", then "Uncategorized". */
export function categoryListOf(categories: readonly SpendCategory[], texts: ListTexts): CategoryChoice[] {
  return [
    ...categories
      .filter((category) => !category.parentId)
      .map((category) => ({
        categoryId: category.categoryId,
        name: category.name,
        subcategoryList: [
          ...(category.subCategoryList ?? []).map((sub) => ({ categoryId: sub.categoryId, name: sub.name })),
          { categoryId: OTHER, name: texts.other },
        ],
      })),
    { categoryId: UNCATEGORIZED, name: texts.uncategorized, subcategoryList: [] },
  ];
}

/** What the dialogs offer: real categories and sub-categories only, the query's flags left out. */
export const assignableCategories = (list: readonly CategoryChoice[]): CategoryChoice[] =>
  list
    .filter((category) => category.categoryId !== UNCATEGORIZED)
    .map((category) => ({
      ...category,
      subcategoryList: category.subcategoryList.filter((sub) => sub.categoryId !== OTHER),
    }));

/** The longest label of the filter, which sizes its sub-category panel. */
export function longestLabel(list: readonly CategoryChoice[], extra: readonly string[]): number {
  const names = [
    ...extra,
    ...list.flatMap((category) => [category.name, ...category.subcategoryList.map((sub) => sub.name)]),
  ];
  return Math.max(0, ...names.map((name) => name.length));
}

/** Width in pixels of the sub-category panel for a longest label of `length` characters. */
export const panelWidth = (length: number): number => 20 * length - Math.exp(0.15 * length);

export interface SpendFilter {
  /** The category whose sub-categories are offered; empty before the categories arrive. */
  category: string;
  /** The ticked identifiers, in order, with `ALL` and `OTHER` among them. */
  ticked: readonly string[];
  /** Empty or "accountId=…". */
  account: string;
  /** "fromDate=…&toDate=…". */
  period: string;
}

/** The query of GET `expenditures`, "?" included. Nothing ticked leaves the category out. */
export function transactionQuery(filter: SpendFilter): string {
  const { category, ticked, account, period } = filter;
  let categoryPart = "";
  if (category && ticked.length > 0) {
    let subPart = "";
    if (!ticked.includes(ALL)) {
      for (const id of ticked) if (id !== OTHER) subPart += `&subCategoryId=${encodeURIComponent(id)}`;
      if (ticked.includes(OTHER)) subPart += "&fetchUnsubcategorizedTransactions=true";
    }
    categoryPart =
      (category === UNCATEGORIZED
        ? "fetchUncategorizedTransactions=true"
        : `categoryId=${encodeURIComponent(category)}`) + subPart;
  }
  const accountPart = account === "accountId=all" ? "" : account;
  return `?${[categoryPart, accountPart, period].filter((part) => part !== "").join("&")}`;
}

/** One listed row: an unsplit spend, or one shown part of a split one. */
export type SpendRow = {
  id: string;
  valueDateObject: Date;
  categoryName: string;
  subcategoryName: string;
  transactionDescription: string;
  accountId: AccountId;
  transactionAmount: Amount;
  amount: number;
  /** The whole spend's amount, which the parts of a split must add up to. */
  spendAmount: Amount;
  isSplittedTxn: boolean;
  subSequenceId: number;
  transactionId: string;
  splitId?: string;
};

/** "2024-03-05" (a time may follow) at local midnight. */
function dayOf(text: string): Date {
  const [year = 0, month = 1, day = 1] = text.slice(0, 10).split("-").map(Number);
  return new Date(year, month - 1, day);
}

export type SortDirection = "ascending" | "descending";

/** Rows of a reply: a split spend shows the parts the ticks let through; sorted by date, ties in server order. */
export function rowsOf(
  list: readonly SpendTransaction[],
  filter: Pick<SpendFilter, "category" | "ticked">,
  texts: Pick<ListTexts, "uncategorized">,
  direction: SortDirection = "ascending",
): SpendRow[] {
  const { category, ticked } = filter;
  const passes = (part: { categoryId?: string; subcategoryId?: string }) =>
    ticked.length === 0 ||
    (category !== "" &&
      category === part.categoryId &&
      (ticked.includes(ALL) ||
        (part.subcategoryId !== undefined && ticked.includes(part.subcategoryId)) ||
        (ticked.includes(OTHER) && !part.subcategoryId)));
  const rows = list.flatMap((spend): SpendRow[] => {
    const base = {
      valueDateObject: dayOf(spend.valueDate),
      transactionDescription: spend.transactionDescription ?? "",
      accountId: spend.accountId,
      spendAmount: spend.transactionAmount,
      isSplittedTxn: spend.splitTransactions !== undefined,
      subSequenceId: spend.subSequenceId,
      transactionId: spend.transactionReferenceId,
    };
    const key = `${spend.transactionReferenceId};${spend.subSequenceId}`;
    if (!spend.splitTransactions)
      return [
        {
          ...base,
          id: key,
          categoryName: spend.categoryName || texts.uncategorized,
          subcategoryName: spend.subcategoryName ?? "",
          transactionAmount: spend.transactionAmount,
          amount: spend.transactionAmount.amount,
        },
      ];
    return spend.splitTransactions.filter(passes).map((part) => ({
      ...base,
      id: `${key};${part.splitId}`,
      categoryName: part.categoryName || texts.uncategorized,
      subcategoryName: part.subcategoryName ?? "",
      transactionAmount: part.transactionAmount,
      amount: part.transactionAmount.amount,
      splitId: part.splitId,
    }));
  });
  const sign = direction === "ascending" ? 1 : -1;
  return rows
    .map((row, index) => ({ row, index }))
    .sort(
      (a, b) =>
        sign * (a.row.valueDateObject.getTime() - b.row.valueDateObject.getTime()) || a.index - b.index,
    )
    .map(({ row }) => row);
}

/** The ticks and the all box after the user changed the ticks of the large filter. */
export function largeTicks(
  before: readonly string[],
  now: readonly string[],
  offered: readonly string[],
  allBox: boolean,
): { ticked: string[]; allBox: boolean } {
  const hadAll = before.includes(ALL);
  const hasAll = now.includes(ALL);
  let ticked = [...now];
  let box = allBox || hasAll;
  if (hadAll && !hasAll) {
    ticked = [];
    box = false;
  } else if (ticked.length === offered.length) box = true;
  if (hadAll && hasAll && before.length !== now.length) {
    ticked = ticked.filter((id) => id !== ALL);
    box = false;
  } else if (box) {
    if (!ticked.includes(ALL)) ticked.push(ALL);
    for (const id of offered) if (!ticked.includes(id)) ticked.push(id);
  }
  return { ticked, allBox: box };
}

/** The all box of a category in the small filter: "all-" and the category's identifier. */
export const allBoxOf = (categoryId: string): string => `${ALL}-${categoryId}`;

/**
 * The small filter's ticks: a category's all box makes it the category and ticks all of it;
 * unticking it unticks everything; unticking one sub-category unticks the all box.
 */
export function smallTicks(
  before: readonly string[],
  now: readonly string[],
  category: string,
  offered: readonly string[],
  allBoxes: Readonly<Record<string, boolean>>,
): { ticked: string[]; category: string; allBoxes: Record<string, boolean> } {
  const boxes = { ...allBoxes };
  let chosen = category;
  let ticked = [...now];
  const box = ticked.findIndex((id) => id.startsWith(`${ALL}-`));
  const boxValue = ticked[box];
  if (boxValue !== undefined) {
    chosen = boxValue.slice(boxValue.indexOf("-") + 1);
    ticked[box] = ALL;
    boxes[chosen] = true;
  }
  const hadAll = before.includes(ALL);
  const hasAll = ticked.includes(ALL);
  if (hadAll && !hasAll) {
    ticked = [];
    boxes[chosen] = false;
  } else if (hadAll && hasAll && before.length !== ticked.length) {
    ticked = ticked.filter((id) => id !== ALL);
    boxes[chosen] = false;
  } else if (boxes[chosen]) {
    for (const id of offered) if (!ticked.includes(id)) ticked.push(id);
  }
  return { ticked, category: chosen, allBoxes: boxes };
}

/**
 * The split amount rule: a currency is needed; a positive number with at most 13 digits before
 * the point and 2 after it. The empty text counts as zero.
 */
export function splitAmountRefusal(
  value: unknown,
  currency: string,
): "currencyValidation" | "amountValidation" | undefined {
  if (currency === "") return "currencyValidation";
  if (value === null) return undefined;
  const text = String(value ?? "").trim();
  const number = Number(text);
  if (Number.isNaN(number) || number <= 0) return "amountValidation";
  const [whole = "", decimals = ""] = text.split(".");
  if (whole.replace(/^[+-]/, "").length > 13 || decimals.length > 2) return "amountValidation";
  return undefined;
}

/** The transaction a dialog acts on; `splitId` is null for an unsplit spend. */
export interface TransactionKey {
  transactionId: string;
  subSequenceId: number;
  splitId: string | null;
}

/** The body of PUT `expenditures`: one record, no `subCategoryId` when none was chosen. */
export function recategorizationBody(
  key: TransactionKey,
  categoryId: string,
  subCategoryId: string | undefined,
): Recategorization[] {
  return [
    {
      transactionReferenceId: key.transactionId,
      subSequenceId: key.subSequenceId,
      categoryId,
      ...(subCategoryId ? { subCategoryId } : {}),
      splitId: key.splitId,
    },
  ];
}

/** The path of a split: the id, ";subSequenceId=" and its number, "/split". */
export const splitPath = (key: Pick<TransactionKey, "transactionId" | "subSequenceId">): string =>
  `expenditures/${encodeURIComponent(key.transactionId)};subSequenceId=${key.subSequenceId}/split`;

/** One part row as the split dialog holds it. */
export interface SplitPartInput {
  categoryId: readonly string[];
  subcategoryId: readonly string[];
  amount: string;
}

/** The body of a split: one element per row, in row order, in the spend's currency. */
export function splitBody(rows: readonly SplitPartInput[], currency: string): SplitRequest {
  return {
    splitTransactions: rows.map((row) => ({
      categoryId: row.categoryId[0] ?? "",
      ...(row.subcategoryId[0] ? { subcategoryId: row.subcategoryId[0] } : {}),
      transactionAmount: { currency, amount: Number(row.amount) },
    })),
  };
}
