import {
  STATEMENT_ITEM_EXTENSION,
  STATEMENT_SUMMARY_EXTENSION,
  type StatementItem,
  type StatementSummaryDTO,
  type TransactionsReply,
} from "../../../framework/js/wire/account-activity";
import type { DictionaryEntry } from "../../../framework/js/wire/shared";

// What every list of an account's transactions shares: the criteria codes, the download
// suffixes, the date bounds of a chosen period, and the display fields of a line and summary.

export type SearchCode = "CPR" | "PMT" | "PQT" | "SPD";
export type TransactionType = "A" | "D" | "C";
export type DownloadFormat = "pdf" | "csv" | "mt940";

export const DOWNLOAD_SUFFIXES: Record<DownloadFormat, string> = {
  pdf: "&isMT940Request=false&media=application/pdf",
  csv: "&isMT940Request=false&media=text/csv",
  mt940: "&isMT940Request=true&media=text/plain",
};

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
