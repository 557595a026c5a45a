import { CURRENCY_WEIGHT } from "../../core/bank-currencies";
import type { DictionaryEntry } from "../../js/wire/shared";

/** The account fields the bank's order reads. */
export interface SortableAccount {
  type?: string;
  partyName?: string;
  ddaSequence?: number | string | null;
  currencyCode?: string;
  id?: { displayValue?: string };
}

/** Value of an extension list by pair name or generic name: null, a number (maybe NaN), a text, or undefined. */
export function getDictionaryArrayValue(
  list: DictionaryEntry[] | null | undefined,
  key: string,
): string | number | null | undefined {
  if (!list || list.length === 0) return null;
  for (const entry of list) {
    for (const pair of entry.nameValuePairDTOArray ?? []) {
      if (pair.name !== key && pair.genericName !== key) continue;
      if (!("datatype" in pair)) return pair.value;
      if (pair.value === "null") return null;
      return pair.datatype === "Integer" ? Number.parseInt(String(pair.value ?? ""), 10) : pair.value;
    }
  }
  return undefined;
}

const hasSequence = (account: SortableAccount) =>
  account.ddaSequence !== undefined && account.ddaSequence !== null;
const weight = (account: SortableAccount) => CURRENCY_WEIGHT[account.currencyCode ?? ""] ?? 0;

function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * Order of two current or savings accounts of the bank. Accounts of other types sort after
 * them, in their own order, so that the comparison stays consistent for mixed lists.
 */
export function compareAccounts(a: SortableAccount, b: SortableAccount): number {
  const aCsa = a.type === "CSA";
  const bCsa = b.type === "CSA";
  if (!aCsa || !bCsa) return aCsa === bCsa ? 0 : aCsa ? -1 : 1;
  const party = compareText(a.partyName ?? "", b.partyName ?? "");
  if (party !== 0) return party;
  if (hasSequence(a) !== hasSequence(b)) return hasSequence(a) ? -1 : 1;
  if (hasSequence(a)) {
    const difference = Number(a.ddaSequence) - Number(b.ddaSequence);
    return Number.isNaN(difference) ? 0 : difference;
  }
  // Currencies outside the table weigh 0, after every currency in it.
  const byCurrency = weight(b) - weight(a);
  if (byCurrency !== 0) return byCurrency;
  return compareText(a.id?.displayValue ?? "", b.id?.displayValue ?? "");
}

/** Sorts current and savings accounts in the bank's display order, in place (a stable sort). */
export function accountSort<T extends SortableAccount>(accounts: T[]): T[] {
  return accounts.sort(compareAccounts);
}

export const genericHelper = { getDictionaryArrayValue, accountSort };

export default genericHelper;
