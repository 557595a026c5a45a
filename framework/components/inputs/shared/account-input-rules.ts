import { accountSort, getDictionaryArrayValue } from "../../../cz/js/generic-helper";
import { groupBy, sortLib } from "../../../js/base-models/sorting";
import type { AccountSummary } from "../../../js/wire/accounts";
import type { BranchAddress } from "../../../js/wire/branches";
import type { SelectItem } from "../../../toolkit/select/select-options";

/** An account as the input lists it: the server's record with the shown text and value. */
export interface ListedAccount extends AccountSummary {
  label?: string;
  value?: string;
}

/** What the caller's task tells the rules. */
export interface TaskContext {
  task?: string;
  cardCurrency?: string;
  depositCurrency?: string;
}

/** Outcome of the task rules for one list. */
export interface TaskOutcome {
  /** The account the drop-down is fixed to (single-account mode). */
  single?: ListedAccount;
  /** The fixed drop-down's value: the single account's identifier without its first three characters. */
  fixedText: string;
  /** The caller's account is set to the single account. */
  writeAccount: boolean;
  /** The caller's selected account is cleared when no single account is found. */
  clearSelected: boolean;
}

/** Copies of the records, so that a list handed twice is not shortened twice. */
export function copyAccounts(accounts: readonly AccountSummary[]): ListedAccount[] {
  return accounts.map((account) => structuredClone(account));
}

const shorten = (account: ListedAccount) => {
  account.id.displayValue = account.id.displayValue.slice(3);
};

const withBalance = (account: ListedAccount) => {
  const balance = account.availableBalance;
  account.id.displayValue += `\t${balance?.currency ?? ""}\t${balance?.amount ?? ""}`;
};

/** Applies the task's rules to the records, in place; the list keeps accounts of every currency. */
export function applyTaskRules(accounts: ListedAccount[], context: TaskContext): TaskOutcome {
  const none: TaskOutcome = { fixedText: "", writeAccount: false, clearSelected: false };
  const fixOne = (matching: ListedAccount[], extra: Partial<TaskOutcome> = {}): TaskOutcome => {
    const [single] = matching;
    return matching.length === 1 && single
      ? { ...none, single, fixedText: single.id.displayValue, ...extra }
      : none;
  };
  const inCurrency = (currency: string | undefined) =>
    accounts.filter((account) => account.currencyCode === currency);
  switch (context.task) {
    case "PC_F_BLPMT":
      accounts.forEach(shorten);
      return fixOne(inCurrency("RON"));
    case "PC_F_CCFT":
    case "PC_F_DD": {
      accounts.forEach(shorten);
      const fixed = fixOne(inCurrency(context.cardCurrency), { writeAccount: true });
      return fixed.single ? fixed : { ...none, clearSelected: context.task === "PC_F_CCFT" };
    }
    case "TD_F_OTD":
      accounts.forEach(shorten);
      return fixOne(inCurrency(context.depositCurrency));
    case "TD_F_RTD": {
      const [only] = accounts;
      if (accounts.length === 1 && only) {
        const fixedText = only.id.displayValue.slice(3);
        withBalance(only);
        return { ...none, single: only, fixedText };
      }
      for (const account of accounts) {
        shorten(account);
        withBalance(account);
      }
      return none;
    }
    default: {
      const [only] = accounts;
      if (accounts.length === 1 && only)
        return { ...none, single: only, fixedText: only.id.displayValue.slice(3) };
      accounts.forEach(shorten);
      return none;
    }
  }
}

/** Texts the shown text is made of. */
export type DisplayFormat = (iban: string, nickname: string) => string;

/** "IBAN - nickname", or the IBAN (else the identifier) alone without a nickname. */
export function displayText(account: ListedAccount, withNickname: DisplayFormat): string {
  const shown = account.iban || account.id.displayValue;
  return account.accountNickname ? withNickname(shown, account.accountNickname) : shown;
}

/** Option groups by party, or the one account alone when one party has one account. */
export function groupByParty(accounts: ListedAccount[]): SelectItem[] {
  const groups = groupBy(accounts, ["partyId.value"], (account) => [account.partyName ?? ""]);
  const options = (children: ListedAccount[] | unknown) =>
    (children as ListedAccount[]).map((account) => ({ value: account.id.value, label: account.label ?? "" }));
  const [first] = groups;
  if (groups.length === 1 && first?.children.length === 1) return options(first.children);
  return groups.map((group) => ({ label: String(group.label), children: options(group.children) }));
}

/** The shown list: by nickname, in the bank's order unless the caller keeps its own, grouped by party. */
export function shownAccounts(
  accounts: ListedAccount[],
  withNickname: DisplayFormat,
  keepOrder: boolean,
): SelectItem[] {
  const sorted = sortLib([...accounts], "accountNickname");
  for (const account of sorted) {
    account.label = displayText(account, withNickname);
    account.value = account.id.value;
    account.ddaSequence = (getDictionaryArrayValue(account.dictionaryArray, "ddaSequence") ?? "") as
      | string
      | number;
  }
  return groupByParty(keepOrder ? sorted : accountSort(sorted));
}

/** The caller's currency's accounts in reply order, grouped as the shown list. */
export function accountsInCurrency(
  accounts: ListedAccount[],
  currency: string | undefined,
  withNickname: DisplayFormat,
): SelectItem[] {
  const matching = accounts.filter((account) => account.currencyCode === currency);
  for (const account of matching) {
    account.label = displayText(account, withNickname);
    account.value = account.id.value;
  }
  return groupByParty(matching);
}

/** A transfer repeated from the favourites. */
export interface FavouriteTransfer {
  transactionType?: string;
  isFavoriteTransaction?: boolean;
  debitAccountId?: string;
  displayValue?: string;
  creditAccountDisplayValue?: string;
  iban?: string;
  debitDetail?: string;
  debitFlag?: boolean;
}

/**
 * The current account a repeated own-account transfer names: by IBAN first, else by shown
 * identifier (which sets the transfer's `debitFlag`); undefined leaves the account as it was.
 */
export function refineAccountId(
  account: string,
  transfer: FavouriteTransfer,
  accounts: readonly ListedAccount[],
): string | undefined {
  const iban =
    account === transfer.debitAccountId ? transfer.displayValue : transfer.creditAccountDisplayValue;
  let found = accounts.find((record) => record.iban === iban);
  if (!found) {
    const shown = transfer.debitFlag ? transfer.debitDetail : transfer.iban;
    found = accounts.find((record) => record.id.displayValue === shown);
    transfer.debitFlag = true;
  }
  return found?.id.value;
}

/** What the input writes into the caller's `additionalDetails`. */
export interface AccountDetails {
  account: ListedAccount;
  address?: BranchAddress;
}
