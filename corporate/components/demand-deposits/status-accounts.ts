import type { AccountListItem } from "../../../framework/js/wire/accounts";
import { sequenceOf, shownNumber } from "./account-rules";

/** The statuses that have views of their own beside the active accounts. */
export type AccountStatus = "CLOSED" | "DORMANT";

/** One row of the closed or inactive summary: a copy of the account with what the table shows. */
export interface StatusSummaryRow extends Omit<AccountListItem, "id" | "availableBalance"> {
  accountId: string;
  /** The number shown: the IBAN, else the account number. */
  id: string;
  rawAvailableBalance?: string;
  amountTemp?: string;
  currencyTemp?: string;
  productName?: string;
  /** The user's order number, "-" when there is none; read-only here. */
  ddSequenceNo: string;
  ddSequenceNoSort: number;
  /** The balance as a number, for the order of the rows. */
  amountValue?: number;
}

/** The first word of a type text ("Current Account" -> "Current"); empty without a text. */
export function typeWord(text: string | undefined): string {
  return text?.trim().split(/\s+/)[0] ?? "";
}

/** The summary row of an account (a copy of the page's record). */
export function statusSummaryRow(
  record: AccountListItem,
  formatAmount: (amount: number) => string,
): StatusSummaryRow {
  const { availableBalance: balance, id, ...rest } = structuredClone(record);
  const sequence = sequenceOf(record);
  const numbered = sequence !== null && sequence !== undefined && sequence !== "";
  const row: StatusSummaryRow = {
    ...rest,
    accountId: id.value,
    id: shownNumber(record),
    productName: record.productDTO?.description,
    ddSequenceNo: numbered ? String(sequence) : "-",
    ddSequenceNoSort: numbered ? Number(sequence) : Number.POSITIVE_INFINITY,
  };
  if (balance?.currency)
    Object.assign(row, {
      rawAvailableBalance: `${balance.currency}${balance.amount}`,
      amountTemp: formatAmount(Math.round(balance.amount * 100) / 100),
      currencyTemp: balance.currency,
      amountValue: balance.amount,
      ddaAccountType: typeWord(record.ddaAccountType),
    });
  return row;
}

/**
 * The summary's order: by currency code, later codes first, then by amount as a number,
 * largest first; rows without a balance last.
 */
export function summaryOrder(rows: StatusSummaryRow[]): StatusSummaryRow[] {
  return [...rows].sort((a, b) => {
    if (!a.currencyTemp || !b.currencyTemp) return a.currencyTemp ? -1 : b.currencyTemp ? 1 : 0;
    if (a.currencyTemp !== b.currencyTemp) return a.currencyTemp < b.currencyTemp ? 1 : -1;
    return (b.amountValue ?? 0) - (a.amountValue ?? 0);
  });
}

/** The rows of a summary: the page's accounts of one status, copied and ordered. */
export function statusSummaryRows(
  accounts: AccountListItem[] | undefined,
  status: AccountStatus,
  formatAmount: (amount: number) => string,
): StatusSummaryRow[] {
  return summaryOrder(
    (accounts ?? [])
      .filter((record) => record.status === status)
      .map((record) => statusSummaryRow(record, formatAmount)),
  );
}

/** The localised type texts a count card writes onto the page's records. */
export interface TypeTexts {
  current: string;
  saving: string;
}

/**
 * The count card's walk: the page's accounts of one status, whose type texts it replaces in
 * place by the localised ones, so that the views opened after it show them.
 */
export function countedAccounts(
  accounts: AccountListItem[] | undefined,
  status: AccountStatus,
  texts: TypeTexts,
): AccountListItem[] {
  const counted = (accounts ?? []).filter((record) => record.status === status);
  for (const record of counted) {
    const type = record.ddaAccountType?.toUpperCase();
    if (type?.includes("CURRENT")) record.ddaAccountType = texts.current;
    else if (type?.includes("SAVING")) record.ddaAccountType = texts.saving;
  }
  return counted;
}

/** An account of a status list: a copy whose number shown is its IBAN when it has one. */
export type StatusListAccount = AccountListItem & { accountId: string };

export function statusListAccounts(
  accounts: AccountListItem[] | undefined,
  status: AccountStatus,
): StatusListAccount[] {
  return structuredClone(accounts ?? [])
    .filter((record) => record.status === status)
    .map((record) => ({
      ...record,
      id: { ...record.id, displayValue: shownNumber(record) },
      accountId: record.id.value,
    }));
}
