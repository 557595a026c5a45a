import { accountSort, getDictionaryArrayValue } from "../../../framework/cz/js/generic-helper";
import {
  type AccountListItem,
  type DemandDepositAccountDTO,
  type InterestRateReply,
  OVERDRAFT_AVAILABLE,
  OVERDRAFT_UTILIZED,
} from "../../../framework/js/wire/accounts";
import type { DictionaryEntry } from "../../../framework/js/wire/shared";

// Rules the account list, the details screens and the summary share.

/** The account number without the three leading characters the server puts before it. */
export function shortNumber(displayValue: string): string {
  return displayValue.slice(3);
}

/** What a screen shows as the account's number: the IBAN when there is one, else its number. */
export function shownNumber(account: Pick<AccountListItem, "iban" | "id">): string {
  return account.iban ? account.iban : (account.id.displayValue ?? "");
}

/** The single reply with its number shortened, as every details screen keeps it. */
export function arrived(account: DemandDepositAccountDTO): DemandDepositAccountDTO {
  const displayValue = account.id?.displayValue;
  return displayValue
    ? { ...account, id: { ...account.id, displayValue: shortNumber(displayValue) } }
    : account;
}

/**
 * The user's order number of an account from its extension list: null without a list (or
 * with an empty one), undefined when the list does not hold it.
 */
export function sequenceOf(
  account: Pick<AccountListItem, "dictionaryArray">,
): number | string | null | undefined {
  return getDictionaryArrayValue(account.dictionaryArray, "ddaSequence");
}

/**
 * Puts the accounts in the list's order, in place: by holder without regard to case (holders
 * without a name last), then in the bank's account order, which reads `ddaSequence`.
 */
export function listOrder<T extends AccountListItem>(accounts: T[]): T[] {
  for (const account of accounts) account.ddaSequence = sequenceOf(account) ?? null;
  accounts.sort((a, b) => {
    if (!a.partyName || !b.partyName) return a.partyName ? -1 : b.partyName ? 1 : 0;
    const [x, y] = [a.partyName.toLowerCase(), b.partyName.toLowerCase()];
    return x === y ? 0 : x < y ? -1 : 1;
  });
  return accountSort(accounts);
}

/** The overdraft amounts as the extension list carries them; the panel looks in its first entry only. */
export interface Overdraft {
  available: string | null;
  utilized: string | null;
  found: boolean;
}

export function overdraftOf(entries: DictionaryEntry[] | undefined): Overdraft {
  const overdraft: Overdraft = { available: null, utilized: null, found: false };
  for (const entry of entries ?? [])
    for (const pair of entry.nameValuePairDTOArray ?? []) {
      const value = pair.value === undefined || pair.value === null ? null : String(pair.value);
      if (pair.genericName === OVERDRAFT_AVAILABLE)
        Object.assign(overdraft, { available: value, found: true });
      if (pair.genericName === OVERDRAFT_UTILIZED) Object.assign(overdraft, { utilized: value, found: true });
    }
  return overdraft;
}

/** One row of a rate table. */
export interface RateRow {
  amtInterval: string;
  rateApplicable: string;
}

/** The rows of a rate reply: closed intervals "from - to", the last one open ("> from"). */
export function rateRows(reply: InterestRateReply): RateRow[] {
  if (!reply.exist) return [];
  const ranges = reply.interestRateRangeDTOs ?? [];
  return ranges.map((range, index) => ({
    amtInterval:
      index === ranges.length - 1 ? `> ${range.fromAmount}` : `${range.fromAmount} - ${range.toAmount ?? ""}`,
    rateApplicable: `${range.rate}%`,
  }));
}

/** Whether the rates are read: not for an overdrawn account. */
export function readsRates(account: Pick<DemandDepositAccountDTO, "availableBalance">): boolean {
  return !(account.availableBalance && account.availableBalance.amount < 0);
}

/** The holders' names, joined; undefined without holders. */
export function holdersOf(account: Pick<DemandDepositAccountDTO, "parties">): string | undefined {
  return account.parties?.length ? account.parties.map((party) => party.partyName).join(", ") : undefined;
}

/** The branch's name and address on one line. */
export function branchLine(account: Pick<DemandDepositAccountDTO, "branchAddressDTO">): string {
  const branch = account.branchAddressDTO;
  const address = branch?.branchAddress?.postalAddress;
  return [branch?.branchName, address?.line1, address?.line2, address?.country].filter(Boolean).join(", ");
}

/** The status label's key: active, inactive, or closed for every other value (a dormant one too). */
export function statusKey(status: string): "active" | "inactive" | "closed" {
  return status === "ACTIVE" ? "active" : status === "INACTIVE" ? "inactive" : "closed";
}
