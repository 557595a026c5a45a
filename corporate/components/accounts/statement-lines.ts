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

/**
 * The display fields of every line, newest first as the full views list them. The texts of a
 * line are made when a list first shows it, so a period of thousands of lines shows its first
 * page at once.
 */
export function displayLines(reply: TransactionsReply, format: LineFormatters): DisplayLine[] {
  const items = reply.items ?? [];
  const lines: DisplayLine[] = new Array(items.length);
  for (let index = 0; index < items.length; index++)
    lines[items.length - 1 - index] = displayLine(items[index] as StatementItem, reply, format);
  return lines;
}

type ExtensionRecord = Record<ExtensionField | "isValidModule", string | null>;

function extensionFields(item: StatementItem): ExtensionRecord {
  const found: Partial<ExtensionRecord> = {};
  for (const [name, field] of Object.entries(EXTENSION_FIELDS))
    found[field] = extensionValue(item.dictionaryArray, STATEMENT_ITEM_EXTENSION + name);
  return found as ExtensionRecord;
}

/**
 * A line whose texts are made when first read and then kept: the list reads them only for the
 * lines it shows. They are getters of the class, so a spread of a line does not copy them.
 */
export class ShownLine {
  #extension: ExtensionRecord | undefined;
  #date: string | undefined;
  #postingDate: string | undefined;
  #amount: string | undefined;
  readonly descriptionText: string;
  readonly currency: string;
  readonly customerNumber: string;
  readonly customerName: string;

  constructor(
    protected readonly item: StatementItem,
    reply: TransactionsReply,
    protected readonly format: LineFormatters,
  ) {
    // The server's fields, but never over a text the line makes itself.
    const fields = this as unknown as Record<string, unknown>;
    for (const name in item) if (!(name in fields)) fields[name] = item[name as keyof StatementItem];
    this.descriptionText = item.description ?? "";
    this.currency = item.amountInAccountCurrency?.currency ?? "";
    this.customerNumber = reply.party?.partyId?.displayValue ?? "";
    this.customerName = reply.party?.partyName ?? "";
  }

  private get extension(): ExtensionRecord {
    this.#extension ??= extensionFields(this.item);
    return this.#extension;
  }

  get date(): string {
    this.#date ??= this.item.valueDate ? this.format.date(this.item.valueDate) : "";
    return this.#date;
  }
  get postingDateText(): string {
    this.#postingDate ??= this.item.postingDate ? this.format.date(this.item.postingDate) : "";
    return this.#postingDate;
  }
  get amount(): string {
    const amount = this.item.amountInAccountCurrency;
    this.#amount ??= amount ? this.format.money(amount.amount, amount.currency) : "";
    return this.#amount;
  }
  get isValidModule(): boolean {
    return this.extension.isValidModule === "1";
  }
  get branchName() {
    return this.extension.branchName;
  }
  get customerIban() {
    return this.extension.customerIban;
  }
  get counterPartyAccId() {
    return this.extension.counterPartyAccId;
  }
  get counterPartyName() {
    return this.extension.counterPartyName;
  }
  get counterPartyCurrency() {
    return this.extension.counterPartyCurrency;
  }
  get counterPartyBankCode() {
    return this.extension.counterPartyBankCode;
  }
  get counterPartyBankName() {
    return this.extension.counterPartyBankName;
  }
  get counterPartyBankCity() {
    return this.extension.counterPartyBankCity;
  }
  get counterPartyPaymentDetails() {
    return this.extension.counterPartyPaymentDetails;
  }
}

export function displayLine(
  item: StatementItem,
  reply: TransactionsReply,
  format: LineFormatters,
): DisplayLine {
  return new ShownLine(item, reply, format) as ShownLine & StatementItem;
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
