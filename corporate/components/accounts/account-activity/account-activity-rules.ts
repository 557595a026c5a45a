import {
  STATEMENT_ITEM_EXTENSION,
  STATEMENT_SUMMARY_EXTENSION,
  type StatementItem,
  type StatementSummaryDTO,
  type TransactionsReply,
} from "../../../../framework/js/wire/account-activity";
import type { DictionaryEntry } from "../../../../framework/js/wire/shared";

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

export type SearchCode = "CPR" | "PMT" | "PQT" | "SPD";
export type TransactionType = "A" | "D" | "C";
export type DownloadFormat = "pdf" | "csv" | "mt940";

export const DOWNLOAD_SUFFIXES: Record<DownloadFormat, string> = {
  pdf: "&isMT940Request=false&media=application/pdf",
  csv: "&isMT940Request=false&media=text/csv",
  mt940: "&isMT940Request=true&media=text/plain",
};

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

/** The last ten lines of an account, the compact panel's read. */
export function lastTenQuery(basePath: AccountBasePath, accountId: string): string {
  return `${basePath}${encodeURIComponent(accountId)}/transactions?searchBy=LNT&noOfTransactions=10`;
}

/** The activity query; filter values go as typed, so "0" stays. */
export function activityQuery(search: ActivitySearch): string {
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

/** Days are "yyyy-MM-dd" texts; these compare and step them without a time zone. */
export function addDays(day: string, days: number): string {
  const at = new Date(`${day.slice(0, 10)}T00:00:00Z`);
  at.setUTCDate(at.getUTCDate() + days);
  return at.toISOString().slice(0, 10);
}

export const EARLIEST_FROM_DATE = "2018-11-11";
export const MAX_INTERVAL_DAYS = 90;

/** The latest from-date: the chosen to-date, or today. */
export function maxFromDate(toDate: string | null | undefined, today: string): string {
  return toDate || today;
}

/** The latest to-date: 90 days after the from-date or today, whichever is earlier. */
export function maxToDate(fromDate: string | null | undefined, today: string): string {
  if (!fromDate) return today;
  const limit = addDays(fromDate, MAX_INTERVAL_DAYS);
  return limit < today ? limit : today;
}

/** A local date as "yyyy-MM-dd". */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const EXTENSION_FIELDS = {
  IsValidModule: "isValidModule",
  BranchName: "branchName",
  CustomerIban: "customerIban",
  PartyAccId: "counterPartyAccId",
  PartyName: "counterPartyName",
  PartyCurrency: "counterPartyCurrency",
  PartyBankCode: "counterPartyBankCode",
  PartyBankName: "counterPartyBankName",
  PartyBankCity: "counterPartyBankCity",
  PartyPaymentDetails: "counterPartyPaymentDetails",
} as const;

type ExtensionField = Exclude<(typeof EXTENSION_FIELDS)[keyof typeof EXTENSION_FIELDS], "isValidModule">;

/** A line as the lists and the detail pop-up show it. */
export type DisplayLine = StatementItem &
  Record<ExtensionField, string | null> & {
    date: string;
    postingDateText: string;
    descriptionText: string;
    amount: string;
    currency: string;
    isValidModule: boolean;
    customerNumber: string;
    customerName: string;
  };

function extensionValue(list: DictionaryEntry[] | undefined, name: string): string | null {
  for (const entry of list ?? [])
    for (const pair of entry.nameValuePairDTOArray ?? [])
      if (pair.name === name || pair.genericName === name)
        return pair.value === null || pair.value === undefined || pair.value === "null"
          ? null
          : String(pair.value);
  return null;
}

export interface LineFormatters {
  date: (day: string) => string;
  money: (amount: number, currency: string) => string;
}

/** The display fields of every line, newest first as the full views list them. */
export function displayLines(reply: TransactionsReply, format: LineFormatters): DisplayLine[] {
  return (reply.items ?? []).map((item) => displayLine(item, reply, format)).reverse();
}

export function displayLine(
  item: StatementItem,
  reply: TransactionsReply,
  format: LineFormatters,
): DisplayLine {
  const extension = Object.fromEntries(
    Object.entries(EXTENSION_FIELDS).map(([name, field]) => [
      field,
      extensionValue(item.dictionaryArray, STATEMENT_ITEM_EXTENSION + name),
    ]),
  ) as Record<ExtensionField | "isValidModule", string | null>;
  const amount = item.amountInAccountCurrency;
  return {
    ...item,
    ...extension,
    isValidModule: extension.isValidModule === "1",
    date: item.valueDate ? format.date(item.valueDate) : "",
    postingDateText: item.postingDate ? format.date(item.postingDate) : "",
    descriptionText: item.description ?? "",
    amount: amount ? format.money(amount.amount, amount.currency) : "",
    currency: amount?.currency ?? "",
    customerNumber: reply.party?.partyId?.displayValue ?? "",
    customerName: reply.party?.partyName ?? "",
  };
}

/** The list has lines when its first line has a key. */
export const hasLines = (reply: TransactionsReply) => Boolean(reply.items?.[0]?.key);

export interface SummaryTexts {
  openingBalance: string;
  closingBalance: string;
  totalDebit: string;
  totalCredit: string;
  blockedAmt: string;
  uncollAmt: string;
}

/** The summary block's texts; blocked and uncollected only when the summary carries them. */
export function summaryTexts(summary: StatementSummaryDTO, money: LineFormatters["money"]): SummaryTexts {
  const currency = summary.openingBalance?.currency ?? "";
  const amount = (value: { amount: number; currency?: string } | undefined, inCurrency = currency) =>
    value ? money(value.amount, value.currency ?? inCurrency) : "";
  const held = (name: string) => {
    const value = extensionValue(summary.dictionaryArray, STATEMENT_SUMMARY_EXTENSION + name);
    return value === null ? "" : money(Number(value), currency);
  };
  return {
    openingBalance: amount(summary.openingBalance),
    closingBalance: amount(summary.closingBalance),
    totalDebit: amount(summary.debitAmount),
    totalCredit: amount(summary.creditAmount),
    blockedAmt: held("blockedAmt"),
    uncollAmt: held("uncollectedAmt"),
  };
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
