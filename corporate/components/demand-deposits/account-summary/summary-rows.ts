import ko from "knockout";
import { compareAccounts } from "../../../../framework/cz/js/generic-helper";
import type { AccountListItem } from "../../../../framework/js/wire/accounts";
import { sequenceOf, shownNumber } from "../account-rules";

/** One row of the summary: a copy of the account with what the table shows of it. */
export interface AccountSummaryRow extends Omit<AccountListItem, "id" | "availableBalance"> {
  accountId: string;
  /** The number shown: the IBAN, else the account number. */
  id: string;
  rawAvailableBalance?: string;
  availableBalanceTemp?: string;
  availableBalanceCurrency?: string;
  availableBalance?: string;
  productName?: string;
  ddSequenceNo: ko.Observable<string>;
  ddSequenceNoSort: ko.Observable<number>;
  ddSequenceNoInput: ko.Observable<string>;
  hasSequenceNo: ko.Observable<boolean>;
  showSequenceInput: ko.Observable<boolean>;
  /** Whether the input was opened over a shown number, which closing shows again. */
  editing: boolean;
}

export interface RowFormatting {
  formatCurrency(amount: number, currency: string): string;
  formatCurrencyAmount(amount: number): string;
  current: string;
  saving: string;
}

/** Whether an order number counts as one: 0 and the text "0" do, null and the empty text do not. */
export function hasNumber(value: number | string | null | undefined): value is number | string {
  return value !== null && value !== undefined && value !== "";
}

/** Writes the order numbers of the extension lists onto the page's records. */
export function writeSequences(records: AccountListItem[]): void {
  if (records[0]?.type !== "CSA") return;
  for (const record of records) {
    const value = sequenceOf(record);
    if (value === undefined) delete record.ddaSequence;
    else record.ddaSequence = value;
  }
}

/** The summary's row of an account (a copy of the page's record). */
export function summaryRow(record: AccountListItem, format: RowFormatting): AccountSummaryRow {
  const { availableBalance: balance, id, ...rest } = structuredClone(record);
  const sequence = record.ddaSequence;
  const numbered = hasNumber(sequence);
  const row: AccountSummaryRow = {
    ...rest,
    accountId: id.value,
    id: shownNumber(record),
    productName: record.productDTO?.description,
    ddSequenceNo: ko.observable(numbered ? String(sequence) : ""),
    ddSequenceNoSort: ko.observable(numbered ? Number(sequence) : Number.POSITIVE_INFINITY),
    ddSequenceNoInput: ko.observable(""),
    hasSequenceNo: ko.observable(numbered),
    showSequenceInput: ko.observable(false),
    editing: false,
  };
  if (balance?.currency) {
    const amount = Math.round(balance.amount * 100) / 100;
    Object.assign(row, {
      rawAvailableBalance: `${balance.currency}${balance.amount}`,
      availableBalanceTemp: format.formatCurrencyAmount(amount),
      availableBalanceCurrency: balance.currency,
      availableBalance: format.formatCurrency(balance.amount, balance.currency),
      ddaAccountType: record.ddaAccountType?.includes("Current") ? format.current : format.saving,
    });
  }
  return row;
}

/** Puts the rows in the bank's account order, in place, with the number shown as the last key. */
export function rowOrder(rows: AccountSummaryRow[]): AccountSummaryRow[] {
  const sortable = (row: AccountSummaryRow) => ({ ...row, id: { displayValue: row.id } });
  return rows.sort((a, b) => compareAccounts(sortable(a), sortable(b)));
}

/** The keys the user may sort the summary table by. */
export type SortKey = "ddSequenceNoSort" | "partyName" | "id" | "ddaAccountType" | "balance";

function sortValue(row: AccountSummaryRow, key: SortKey): number | string {
  if (key === "ddSequenceNoSort") return row.ddSequenceNoSort();
  if (key === "balance")
    return Number(row.rawAvailableBalance?.replace(/^[A-Z]+/, "") ?? Number.NEGATIVE_INFINITY);
  return (row[key] ?? "").toLowerCase();
}

/** The rows sorted by one column, ascending or descending (a copy; equal rows keep their order). */
export function sortedBy(rows: AccountSummaryRow[], key: SortKey, ascending: boolean): AccountSummaryRow[] {
  const sign = ascending ? 1 : -1;
  return [...rows].sort((a, b) => {
    const [x, y] = [sortValue(a, key), sortValue(b, key)];
    return x === y ? 0 : x < y ? -sign : sign;
  });
}
