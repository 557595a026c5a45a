import type { AccountSummary } from "../../../../framework/js/wire/accounts";
import type { Amount } from "../../../../framework/js/wire/shared";

/** The kinds of holding the summary shows; other types are left out. */
export const GROUP_TYPES = ["CSA", "TRD", "LON"] as const;
export type GroupType = (typeof GROUP_TYPES)[number];

/** The bank's currencies in the order the current and savings rows follow. */
export const CURRENCY_PRIORITY = [
  "RON",
  "EUR",
  "USD",
  "GBP",
  "CHF",
  "JPY",
  "SEK",
  "NOK",
  "DKK",
  "AUD",
  "CAD",
  "HUF",
  "PLN",
] as const;

/** One currency of a group: how many of its accounts hold an amount in it, and their sum. */
export interface CurrencyRow {
  currency: string;
  noOfAccount: number;
  totalBal: number;
}

/** The accounts of one type, in reply order, with their currency rows. */
export interface AccountGroup {
  type: GroupType;
  ccywisePosition: CurrencyRow[];
  accounts: AccountSummary[];
}

function isGroupType(type: string): type is GroupType {
  return (GROUP_TYPES as readonly string[]).includes(type);
}

/** The amount a group counts of an account. */
export function countedAmount(account: AccountSummary): Amount | undefined {
  if (account.type === "CSA") return account.availableBalance;
  if (account.type === "TRD") return account.maturityAmount;
  if (account.type === "LON") return account.outstandingAmount;
  return undefined;
}

/**
 * The groups in the order their types first occur, each with a row per currency in the order
 * of first appearance. With `priority`, the current and savings rows follow it and a currency
 * outside it has no row (its accounts stay in the group).
 */
export function groupAccounts(
  accounts: readonly AccountSummary[],
  priority?: readonly string[],
): AccountGroup[] {
  const groups = new Map<GroupType, AccountGroup>();
  for (const account of accounts) {
    if (!isGroupType(account.type)) continue;
    let group = groups.get(account.type);
    if (!group) {
      group = { type: account.type, ccywisePosition: [], accounts: [] };
      groups.set(account.type, group);
    }
    const amount = countedAmount(account);
    if (amount) {
      const row = group.ccywisePosition.find((entry) => entry.currency === amount.currency);
      if (row) {
        row.noOfAccount += 1;
        row.totalBal += amount.amount;
      } else {
        group.ccywisePosition.push({ currency: amount.currency, noOfAccount: 1, totalBal: amount.amount });
      }
    }
    group.accounts.push(account);
  }
  const csa = groups.get("CSA");
  if (csa && priority) {
    csa.ccywisePosition = priority.flatMap((code) =>
      csa.ccywisePosition.filter((row) => row.currency === code),
    );
  }
  return [...groups.values()];
}

/** An id as shown: without its first three characters (the home branch). */
export function shortId(displayValue: string | undefined): string {
  return (displayValue ?? "").slice(3);
}

/** Copies of the accounts, their display ids shortened once when the reply came unshortened. */
export function copiesOfReply(accounts: readonly AccountSummary[], shorten: boolean): AccountSummary[] {
  const copies = structuredClone([...accounts]);
  if (shorten && copies[0]?.id?.displayValue) {
    for (const account of copies) account.id.displayValue = shortId(account.id.displayValue);
  }
  return copies;
}

/** The sequence cell and its sort key: "-" and infinity for an account without one. */
export function sequenceOf(value: string | number | null | undefined): {
  ddSequenceNo: number | string;
  sort: number;
} {
  if (value === null || value === undefined || value === "")
    return { ddSequenceNo: "-", sort: Number.POSITIVE_INFINITY };
  const sort = typeof value === "number" ? value : Number(value);
  return { ddSequenceNo: value, sort: Number.isNaN(sort) ? Number.POSITIVE_INFINITY : sort };
}
