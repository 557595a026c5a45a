import type { StatementItem } from "../../../../framework/js/wire/account-activity";
import type { DisplayLine, SearchCode, TransactionType } from "../statement-lines";

/** Base paths of the three account kinds; the first is the default. */
export const ACCOUNT_BASE_PATHS = ["accounts/demandDeposit/", "accounts/deposit/", "accounts/loan/"] as const;
export type AccountBasePath = (typeof ACCOUNT_BASE_PATHS)[number];

/** Only the three kinds are taken, with or without a query or trailing slash; anything else is current and savings. */
export function normaliseBaseUrl(baseUrl: unknown): AccountBasePath {
  const path = typeof baseUrl === "string" ? `${baseUrl.split("?")[0]?.replace(/\/$/, "")}/` : "";
  return ACCOUNT_BASE_PATHS.find((known) => known === path) ?? ACCOUNT_BASE_PATHS[0];
}

/** The account list of a kind: a deposit or loan screen reads that kind's accounts. */
export function accountListPath(basePath: AccountBasePath): string {
  return basePath.slice(0, -1);
}

/** The filters in the order the query carries them. */
export const FILTER_NAMES = [
  "fromAmount",
  "toAmount",
  "referenceNo",
  "payDetails",
  "beneName",
  "beneIban",
] as const;
export type FilterName = (typeof FILTER_NAMES)[number];
export type Filters = Partial<Record<FilterName, string | null>>;

export interface ActivitySearch {
  basePath: AccountBasePath;
  accountId: string;
  searchBy: SearchCode;
  type: TransactionType;
  /** Phones ask for at most `limit` lines from `offset`. */
  page?: { limit: number; offset: number };
  fromDate?: string | null;
  toDate?: string | null;
  filters: Filters;
}

const part = (name: string, value: string | number) => `&${name}=${encodeURIComponent(String(value))}`;

/** The last ten lines of an account, the compact panel's read; none before an account is chosen. */
export function lastTenQuery(basePath: AccountBasePath, accountId: string): string | undefined {
  if (!accountId) return undefined;
  return `${basePath}${encodeURIComponent(accountId)}/transactions?searchBy=LNT&noOfTransactions=10`;
}

/** The activity query, none before an account is chosen; filter values go as typed, so "0" stays. */
export function activityQuery(search: ActivitySearch): string | undefined {
  if (!search.accountId) return undefined;
  let query = `cz/${search.basePath}${encodeURIComponent(search.accountId)}/transactions?searchBy=${search.searchBy}`;
  if (search.type !== "A") query += part("transactionType", search.type);
  if (search.page) query += part("limit", search.page.limit) + part("offset", search.page.offset);
  if (search.searchBy === "SPD" && search.fromDate && search.toDate)
    query += part("fromDate", search.fromDate) + part("toDate", search.toDate);
  for (const name of FILTER_NAMES) {
    const value = search.filters[name];
    if (value !== null && value !== undefined && value !== "") query += part(name, value);
  }
  return query;
}

/** The advice of one line: the list's query on its "details" resource, the line's reference last. */
export function adviceQuery(listQuery: string, reference: string): string {
  return `${listQuery.replace("/transactions?", "/details?")}${part("referenceNo", reference)}`;
}

/** Digits with at most two decimals after a point; the empty text passes. */
export function isValidAmount(text: string | null | undefined): boolean {
  return !text || /^\d+(\.\d{1,2})?$/.test(text);
}

/** The amount with its debit or credit mark; a line without a type shows it bare. */
export function markedAmount(
  line: Pick<DisplayLine, "amount" | "transactionType">,
  marks: { Dr: string; Cr: string },
): string {
  if (line.transactionType === "D") return `${line.amount} ${marks.Dr}`;
  if (line.transactionType === "C") return `${line.amount} ${marks.Cr}`;
  return line.amount;
}

/** The colour class of an amount: debits red, credits green, nothing for a line without a type. */
export function amountClass(type: StatementItem["transactionType"]): string {
  return type === "D" ? "activity-amount--debit" : type === "C" ? "activity-amount--credit" : "";
}
